/*
 * Drives the after-sale list through its rows and dialogs and checks both the screen and the
 * requests that went out. Request bodies are compared as exact strings, so key order and number
 * format count as well as the values. Special answers are scripted for one request at a time and
 * have to be in place before the tap that sends it. The tests pick rows by position and rely on
 * the first two awaiting a decision.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { renderWriteOffPage as renderPage } from '../write_off/write_off_test_support';
import { AfterSaleListPage } from './after_sale_list_page';

const road = withHttpRoad();
const LIST = '/order/OrderReimburseService/findByCod';
const APPROVE = '/order/OrderReimburseService/reimburseApprove';
const REJECT = '/order/OrderReimburseService/reimburseReject';
const sent = async (endpoint: string) => (await road().requests(endpoint)).map((r) => r.body);

/**
 * `findByText` accepts exactly one match, so just one element may show this refund when the list
 * opens. Its arrival tells that the rows have been rendered.
 */
async function openList() {
  renderPage(<AfterSaleListPage />, 'after_sale_list_page');
  await screen.findByText('退款：￥20.5');
  return screen.getAllByTestId('after-sale-row');
}

/**
 * Takes the last match in document order, so several buttons of the same name do not make the
 * query throw as `getByRole` would.
 */
const dialogButton = (text: string) => screen.getAllByRole('button', { name: text }).at(-1)!;

describe('AfterSaleListPage', () => {
  it('shows each request with its shop, goods, refund, count and status; decisions only where the merchant decides', async () => {
    const rows = await openList();
    // The row's text is joined without separators, so the shop name runs straight into the status,
    // and the goods name into the property chip below.
    expect(rows[0]).toHaveTextContent('岚雀小店商家审核');
    expect(rows[0]).toHaveTextContent('招牌牛肉面大碗·微辣');
    expect(rows[0]).toHaveTextContent('x2');
    // A request without "count" shows x1; one of a return that came through shows 退货成功.
    expect(rows[1]).toHaveTextContent('退款：￥128.0x1');
    expect(rows[4]).toHaveTextContent('退货成功');
    expect(rows[4]).toHaveTextContent('退款：￥0.2');
    // Seven rows are expected, and the agree button may appear in the first two only.
    expect(rows.map((r) => within(r).queryByText('同意') !== null)).toEqual([true, true, false, false, false, false, false]);
  });

  it('agrees after "确定": the serial number and amount, one request, "操作成功" and page 1 again', async () => {
    const rows = await openList();
    fireEvent.click(within(rows[0]).getByText('同意'));
    expect(await screen.findByText('同意申请')).toBeInTheDocument();
    // The message is one string with a line break, which the default text matching would collapse
    // to a space, so the raw `textContent` is compared. The tag check keeps out surrounding
    // elements that contain the same text.
    expect(screen.getByText((_, el) => el?.textContent === '流水号：R202612260001\n退款金额：30.50' && el.tagName === 'SPAN')).toBeInTheDocument();
    // Remembers how many list requests went out before the decision, so that the slice below holds
    // just the reload.
    const listAsked = (await sent(LIST)).length;
    fireEvent.click(dialogButton('确定'));
    // The second tap lands on the closing dialog; the single approval body expected below shows
    // that it sent nothing.
    fireEvent.click(dialogButton('确定'));
    await waitFor(() => expect(road().toast.messages).toContain('操作成功'));
    expect(await sent(APPROVE)).toEqual(['{"code":"R202612260001","isRefundCarriageAmount":0}']);
    await waitFor(async () => expect((await sent(LIST)).slice(listAsked)).toEqual(['{"currentPage":1}']));
    await waitFor(() => expect(within(screen.getAllByTestId('after-sale-row')[0]).queryByText('同意')).toBeNull());
  });

  it('refuses only with a reason; a refused answer keeps the dialog with the reason, one lost after it was taken is read back and closes it', async () => {
    const rows = await openList();
    fireEvent.click(within(rows[1]).getByText('拒绝'));
    expect(await screen.findByText('拒绝申请')).toBeInTheDocument();
    fireEvent.click(dialogButton('确定'));
    expect(road().toast.messages).toEqual(['请输入原因']);
    expect(screen.getByText('拒绝申请')).toBeInTheDocument();

    const box = screen.getByPlaceholderText('请输入原因');
    // The text has 21 characters and the event sets it past the textarea's own `maxLength`, so the
    // slice in the change handler is what drops the last one and gives 20/20.
    fireEvent.change(box, { target: { value: '商品已使用，不支持退货，请联系客服处理谢谢' } });
    expect(screen.getByText('20/20')).toBeInTheDocument();
    // The header code is 0 and the refusal sits in the body code 500, yet the text expected as a
    // toast is the header message.
    await road().script({ endpoint: REJECT, headerCode: 0, headerMessage: '系统繁忙', bodyCode: 500, times: 1 });
    await act(async () => fireEvent.click(dialogButton('确定')));
    await waitFor(() => expect(road().toast.messages).toEqual(['请输入原因', '系统繁忙']));
    expect(screen.getByText('拒绝申请')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('请输入原因')).toHaveValue('商品已使用，不支持退货，请联系客服处理谢');

    // The answer gets lost this time, but the dialog is still expected to close with the success
    // toast.
    await road().script({ endpoint: REJECT, dropAfter: true, times: 1 });
    await act(async () => fireEvent.click(dialogButton('确定')));
    await waitFor(() => expect(screen.queryByText('拒绝申请')).toBeNull());
    expect(road().toast.messages.at(-1)).toBe('操作成功');
    // Two bodies for two taps: the lost answer did not cause the refusal to be sent a second time.
    expect(await sent(REJECT)).toEqual(Array(2).fill('{"code":"R202612260002","reason":"商品已使用，不支持退货，请联系客服处理谢"}'));
  });

  it.each([
    ['a header refusal without messages shows no success', { headerCode: 1301, headerMessage: '' }, []],
    ['a body refusal shows its message', { bodyCode: 500, bodyMessage: '该申请已处理' }, ['该申请已处理']],
  ])('agreeing: %s and keeps the row', async (_, script, toasts) => {
    const rows = await openList();
    fireEvent.click(within(rows[0]).getByText('同意'));
    await road().script({ endpoint: APPROVE, times: 1, ...script });
    await act(async () => fireEvent.click(dialogButton('确定')));
    await waitFor(async () => expect(await sent(APPROVE)).toHaveLength(1));
    // The toasts are compared only once the request has arrived and no `status` element is left,
    // so an empty list means that no toast came and not that the test looked too early.
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    expect(road().toast.messages).toEqual(toasts);
    expect(within(screen.getAllByTestId('after-sale-row')[0]).getByText('同意')).toBeInTheDocument();
  });
});
