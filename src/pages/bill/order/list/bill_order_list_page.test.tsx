/*
 * Exercises the active and cancelled contract lists against a scripted HTTP backend, checking what
 * the cards show and which request bodies leave the page. Most cases open the list through one
 * helper, act on a card or chip, and then compare the recorded requests in order, so request
 * counts include the initial load. Navigation is observed on the shared page stack and messages on
 * the recorded toasts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../../../app_shell/http_test_support';
import { appStack } from '../../../../routers/page_stack';
import { Routers } from '../../../../routers/routers';
import { renderWithStack } from '../../../../routers/stack_testing';
import { BillOrderCancelListPage } from './bill_order_cancel_list_page';
import { BillOrderListPage } from './bill_order_list_page';

/**
 * Called as a function in each use, so the current backend is looked up at that moment instead of
 * when the module loads.
 */
const road = withHttpRoad();
// Routes must be registered before any case taps a button that jumps to another page.
beforeAll(() => Routers.initRoutes());

const LIST = '/promotion/BillOrderService/merchantFindPage';
/**
 * Parses the recorded bodies in the order they were sent, so the last element is the latest
 * request.
 */
const sent = async (endpoint: string) => (await road().requests(endpoint)).map((r) => JSON.parse(r.body));
const cards = () => screen.queryAllByTestId('bill-order-card');
/**
 * Searches the cards afresh on each call. Despite the non-null assertion the result is undefined
 * when no card holds the code, which the cancel case relies on to see that a card has gone.
 */
const card = (code: string) => cards().find((c) => c.textContent?.includes(code))!;

async function openList(): Promise<void> {
  renderWithStack(<BillOrderListPage />);
  // Ten cards mean the first page has arrived; acting earlier would find no card to tap.
  await waitFor(() => expect(cards()).toHaveLength(10));
}

describe('BillOrderListPage', () => {
  it('a card shows its rows; ratios read "8.0折（省…元）" or "无折扣"; buttons follow the statuses', async () => {
    await openList();
    const refused = card('HT202612200004');
    // A refused audit appends its remark in brackets to the result name.
    expect(refused).toHaveTextContent('审核结果：审核不通过（折扣过低）');
    expect(refused).toHaveTextContent('用户来源：门店推广（李推广）');
    expect(within(refused).queryByText('收款码')).toBeNull();
    expect(within(refused).getByText('修改合同')).toBeInTheDocument();
    const passed = card('HT202612200003');
    // The figures agree: 3200 at 8.0折 gives 2560, which saves 640. The gift at 0.0折 saves its full
    // 200 and adds nothing to the deal price of 2560.00.
    expect(passed).toHaveTextContent('商品折扣：8.0折（省640.00元）');
    expect(passed).toHaveTextContent('赠品折扣：0.0折（省200.00元）');
    expect(passed).toHaveTextContent('成交价：2560.00元');
    expect(within(passed).getByText('收款码')).toBeInTheDocument();
    expect(card('HT202612200005')).toHaveTextContent('商品折扣：无折扣');
  });

  it('chips send showType 0–4, the search its trimmed text with every later request', async () => {
    await openList();
    fireEvent.click(screen.getByRole('tab', { name: '待审核' }));
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Three blanks trim to an empty string, so the search sends code as '' rather than the typed
    // blanks.
    fireEvent.input(screen.getByRole('textbox'), { target: { value: '   ' } });
    fireEvent.click(screen.getByText('搜索'));
    // Waits on the request count, since a blank search need not change the number of cards. The
    // first load, the chip and the search make three.
    await waitFor(async () => expect(await sent(LIST)).toHaveLength(3));
    fireEvent.click(screen.getByRole('tab', { name: '无需审核' }));
    await waitFor(async () => expect(await sent(LIST)).toHaveLength(4));
    // Before the first search the body has no code key at all; afterwards the empty code stays in
    // each request, including the one for the next chip.
    expect(await sent(LIST)).toEqual([
      { currentPage: 1, showType: 0 },
      { currentPage: 1, showType: 2 },
      { currentPage: 1, showType: 2, code: '' },
      { currentPage: 1, showType: 4, code: '' },
    ]);
  });

  it('an answer of a chip left quickly is dropped: the cards are those of the chip chosen last', async () => {
    await openList();
    // Delays one answer only, that of the first chip tapped below, so the second chip's answer
    // overtakes it.
    await road().script({ endpoint: LIST, delayMs: 400, times: 1 });
    fireEvent.click(screen.getByRole('tab', { name: '待提交' }));
    fireEvent.click(screen.getByRole('tab', { name: '已审核' }));
    await waitFor(() => expect(cards()).toHaveLength(2));
    // 600 ms outlasts the 400 ms delay, so the late answer has come in before the cards are
    // checked again.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    // Row texts run together without separators, so the lazy match takes what stands between 状态：
    // and the next label 审核人; 状态：已审核审核人 yields 已审核.
    expect(cards().map((c) => c.textContent?.match(/状态：(\S+?)审核人/)?.[1])).toEqual(['已审核', '已审核']);
  });

  it('"取消合同" refuses an empty reason, posts "  a " as typed, then reloads page 1', async () => {
    await openList();
    fireEvent.click(within(card('HT202612200001')).getByText('取消合同'));
    fireEvent.click(await screen.findByText('确定'));
    // The empty reason gives a message and leaves the dialog open, which is why the same input can
    // be filled next.
    await waitFor(() => expect(road().toast.messages).toEqual(['请输入原因']));
    fireEvent.input(screen.getByPlaceholderText('请输入原因'), { target: { value: '  a ' } });
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(road().toast.messages).toEqual(['请输入原因', '取消成功']));
    expect(await sent('/promotion/BillOrderService/merchantCancelContract')).toEqual([{ code: 'HT202612200001', cancelRemark: '  a ' }]);
    await waitFor(() => expect(card('HT202612200001')).toBeUndefined());
    // The list request after the cancellation starts again at page 1 with the chip unchanged.
    expect((await sent(LIST)).at(-1)).toEqual({ currentPage: 1, showType: 0 });
  });

  it('"取消合同" stays open with its reason while the answer is pending and after a failure, and sends each confirmation once', async () => {
    const CANCEL = '/promotion/BillOrderService/merchantCancelContract';
    await openList();
    fireEvent.click(within(card('HT202612200001')).getByText('取消合同'));
    fireEvent.input(await screen.findByPlaceholderText('请输入原因'), { target: { value: '客户改期' } });
    // The first cancel request gets no answer and fails after 300 ms, which leaves time for
    // repeated taps while it is pending.
    await road().script({ endpoint: CANCEL, drop: true, delayMs: 300, times: 1 });
    // Three taps during the pending request must count as a single confirmation.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(road().toast.messages).toEqual(['处理失败']));
    expect(screen.getByPlaceholderText('请输入原因')).toHaveValue('客户改期');
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(road().toast.messages).toEqual(['处理失败', '取消成功']));
    await waitFor(() => expect(screen.queryByPlaceholderText('请输入原因')).toBeNull());
    // Two requests in total: one for the three quick taps that failed, one for the tap after the
    // failure.
    expect(await sent(CANCEL)).toHaveLength(2);
  });

  it('"修改合同" opens the form; it reloads the list only when the form closes with a result', async () => {
    await openList();
    fireEvent.click(within(card('HT202612200004')).getByText('修改合同'));
    await waitFor(() => expect(appStack.top?.name).toBe('bill_order_submit_page'));
    // Closing without a value resolves the jump with undefined, which the card takes as nothing
    // changed.
    act(() => appStack.finish());
    await waitFor(() => expect(appStack.top?.name).toBeUndefined());
    fireEvent.click(within(card('HT202612200004')).getByText('修改合同'));
    await waitFor(() => expect(appStack.top?.name).toBe('bill_order_submit_page'));
    act(() => appStack.finish(true));
    // Two list requests are the first load and the reload after finish(true); the earlier plain
    // finish() adds none.
    await waitFor(async () => expect(await sent(LIST)).toHaveLength(2));
  });

  it('"收款码" refused by the gateway shows no dialog and no message of its own', async () => {
    await openList();
    // The contract is cancelled elsewhere while the list still shows it.
    await fetch(`${road().base}/proxy/promotion/BillOrderService/merchantCancelContract`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ code: 'HT202612200003', cancelRemark: 'x' }),
    });
    fireEvent.click(within(card('HT202612200003')).getByText('收款码'));
    // The request has to be sent, and the status element gone, before the absence checks below
    // mean anything; both would also hold before the tap had any effect.
    await waitFor(async () => expect(await sent('/order/OrderContractService/merchantPay')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    expect(screen.queryByText('保存二维码')).toBeNull();
    expect(road().toast.messages).toEqual([]);
  });
});

describe('BillOrderCancelListPage', () => {
  // The bodies are compared whole, so an unexpected code key would fail the case.
  it('asks showType 6 without a code and shows when and why each was cancelled', async () => {
    renderWithStack(<BillOrderCancelListPage />);
    const cancelled = await screen.findByTestId('bill-cancelled-card');
    expect(cancelled).toHaveTextContent('状态：已取消');
    expect(cancelled).toHaveTextContent('取消时间：2026-12-21 09:00:00');
    expect(cancelled).toHaveTextContent('取消原因：客户改期');
    expect(await sent(LIST)).toEqual([{ currentPage: 1, showType: 6 }]);
    expect(within(cancelled).queryAllByText(/取消合同|收款码/)).toHaveLength(0);
  });
});
