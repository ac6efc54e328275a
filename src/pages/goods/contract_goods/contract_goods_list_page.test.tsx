/*
 * Drives the add-stock dialog from a card on the real page stack, with the HTTP side replaced by
 * test support. It tries refused amounts first, then a valid one, and compares the request sent
 * and the stock shown afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../../app_shell/http_test_support';
import { appStack } from '../../../routers/page_stack';
import { renderStack } from '../../../routers/stack_testing';
import { ContractGoodsListPage } from './contract_goods_list_page';

const road = withHttpRoad();
const STOCK = '/product/ContractGoodsService/merchantAddStock';

describe('ContractGoodsListPage', () => {
  it('加库存 refuses an empty or too large amount with the dialog kept, then sends a whole number and reloads', async () => {
    appStack.clear();
    void appStack.push(<ContractGoodsListPage />, { transition: 'none' });
    renderStack();
    // The second card is CG1002, with a stock of 200; the request body and the final figure below
    // depend on it.
    const card = (await screen.findAllByTestId('contract-goods-card'))[1];
    expect(card.textContent).toContain('赠品价格￥12.0');
    fireEvent.click(within(card).getByText('加库存'));
    const field = await screen.findByPlaceholderText('请输入新增库存');
    expect(screen.getByText('当前剩余库存：200')).toBeTruthy();
    // Takes the last "确定" on the screen, looked up anew for each press.
    const confirm = () => fireEvent.click(screen.getAllByText('确定').at(-1)!);
    for (const typed of ['', '99999999999999999999']) {
      fireEvent.change(field, { target: { value: typed } });
      confirm();
      expect(road().toast.messages.at(-1)).toBe('请输入新增库存');
      expect(screen.getByPlaceholderText('请输入新增库存')).toBeTruthy();
    }
    // A leading zero empties the field.
    fireEvent.change(field, { target: { value: '05' } });
    expect((field as HTMLInputElement).value).toBe('');
    fireEvent.change(field, { target: { value: '25' } });
    confirm();
    await waitFor(() => expect(screen.queryByPlaceholderText('请输入新增库存')).toBeNull());
    // The list must hold exactly one body, which also proves that the refused amounts sent
    // nothing.
    await waitFor(async () => expect((await road().requests(STOCK)).map((r) => r.body)).toEqual(['{"stock":25,"goodsCode":"CG1002"}']));
    // 200 in stock plus the 25 added.
    await waitFor(() => expect(screen.getAllByTestId('contract-goods-card')[1].textContent).toContain('库存225'));
    // The stack is shared by the whole module, so the page is taken off it at the end.
    act(() => appStack.clear());
  });
});
