/*
 * Tests the goods picker on the real page stack with scripted HTTP answers. openPicker puts it
 * over an opener page and hands back the promise of its result, so a test can follow a choice from
 * the row through the SKU sheet to the value the opener receives. The gift status passed in
 * decides which goods and tabs appear.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../../app_shell/http_test_support';
import type { ProductGoodsBean } from '../../../models/product/product_goods_bean';
import { appStack } from '../../../routers/page_stack';
import { renderStack } from '../../../routers/stack_testing';
import { GoodsSelectPage } from './goods_select_page';

const road = withHttpRoad();

/**
 * Does not wait for any rows, so a test has to await the first one itself.
 */
function openPicker(giftStatus: number): { closed: Promise<unknown> } {
  appStack.clear();
  void appStack.push(<div>opener</div>, { transition: 'none' });
  renderStack();
  let closed!: Promise<unknown>;
  act(() => {
    closed = appStack.push(<GoodsSelectPage showNumber giftStatus={giftStatus} />, { name: 'goods_select_page', transition: 'none' });
  });
  return { closed };
}

describe('GoodsSelectPage', () => {
  it('for gifts shows contract goods that may be gifts, without a tab bar; the sheet\'s 确定 hands back the looked-up SKU', async () => {
    const { closed } = openPicker(1);
    const row = await screen.findByTestId('goods-select-row');
    // A gift status other than 0 leaves a single list, so no tab bar is drawn.
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getAllByTestId('goods-select-row').map((r) => r.textContent)).toEqual([expect.stringContaining('定制马克杯')]);
    fireEvent.click(row);
    const sheet = await screen.findByTestId('goods-select-sku-sheet');
    // The stock appears only once the SKU has been looked up, so confirming waits for it.
    await waitFor(() => expect(within(sheet).getByTestId('goods-select-stock').textContent).toBe('剩余200件'));
    fireEvent.click(within(sheet).getByText('确定'));
    const sku = (await closed) as ProductGoodsBean;
    // The price and stock come with the returned SKU, and the number is 1 because the test leaves
    // the quantity alone.
    expect([sku.skuCode, sku.price, sku.skuStockInfo?.ableStock, sku.number]).toEqual(['HT-0002', 35.5, 200, 1]);
  });

  it('a SKU that cannot be read shows no stock rather than 0', async () => {
    // Only the SKU lookup fails; the goods list still loads, so the sheet can be opened.
    await road().script({ endpoint: '/product/ContractSkuService/merchantFindByGoodsSpecValueCode', status: 500 });
    openPicker(1);
    fireEvent.click(await screen.findByTestId('goods-select-row'));
    const sheet = await screen.findByTestId('goods-select-sku-sheet');
    await waitFor(() => expect(within(sheet).getByTestId('goods-select-stock').textContent).toBe(''));
  });

  it('otherwise shows the sale and the contract goods in two tabs; closing the sheet keeps the page', async () => {
    openPicker(0);
    expect((await screen.findAllByRole('tab')).map((t) => t.textContent)).toEqual(['售卖商品', '合同商品']);
    fireEvent.click((await screen.findAllByTestId('goods-select-row'))[0]);
    const sheet = await screen.findByTestId('goods-select-sku-sheet');
    fireEvent.click(within(sheet).getByLabelText('关闭'));
    await waitFor(() => expect(screen.queryByTestId('goods-select-sku-sheet')).toBeNull());
    // Closing the sheet is not a choice, so the picker must still be on top of the stack.
    expect(appStack.top?.name).toBe('goods_select_page');
    fireEvent.click(screen.getByRole('tab', { name: '合同商品' }));
    // Switching tabs mounts a new list, hence the wait. Both contract goods show here, while the
    // gift list above holds just one.
    await waitFor(() => expect(screen.getAllByTestId('goods-select-row')).toHaveLength(2));
  });
});
