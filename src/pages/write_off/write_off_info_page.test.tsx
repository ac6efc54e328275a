/*
 * Drives the write-off information page through a scripted HTTP road and checks three things: what
 * the page shows, what it sends and which page is on top afterwards. The first suite covers the
 * choice of codes, refusals, failed reads and repeated taps. The second replaces the API method to
 * imitate an answer that never arrives. In these tests source 1 goes with a typed code and source
 * 0 with a scanned one, and the two list their codes differently.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CorvaResponse } from '../../common/http/corva_response';
import { FAILED_READS } from '../../app_shell/failed_reads';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { appStack } from '../../routers/page_stack';
import { WriteOffInfoPage } from './write_off_info_page';
import { renderWriteOffPage } from './write_off_test_support';

const road = withHttpRoad();
const CHECK = '/merchant/MerchantAggOrderService/checkInWriteOff';
const [A, B, C] = ['710000000001', '710000000002', '710000000003'];

async function open(code: string, source: number) {
  road().signIn('t-write-off');
  renderWriteOffPage(<div>opener</div>, 'write_off_code_page');
  act(() => {
    void appStack.push(<WriteOffInfoPage code={code} source={source} />, { name: 'write_off_info_page', transition: 'none' });
  });
  // Both texts are awaited because the heading also appears when the goods line could not be read;
  // on its own it does not prove that the page is ready to submit.
  await screen.findByText('商品详情');
  await screen.findByText(/来源对象：岚雀小店/);
}

/**
 * Each row becomes its code and its aria-checked value, so a single comparison covers order, codes
 * and ticks.
 */
const rows = () => screen.getAllByTestId('write-off-code-row').map((r) => [r.textContent, within(r).getByRole('checkbox').getAttribute('aria-checked')]);
/**
 * Gives the parsed bodies of the write-off requests made so far; an empty array means that nothing
 * was sent.
 */
const sent = async () => (await road().requests(CHECK)).map((r) => JSON.parse(r.body));

describe('WriteOffInfoPage', () => {
  it('lists a typed code alone and ticked; 确定使用 writes it off and puts the success page in its place', async () => {
    await open(B, 1);
    expect(rows()).toEqual([[B, 'true']]);
    expect(screen.getByText('订单状态：待核销')).toBeInTheDocument();
    expect(screen.getByText('有效时间：2026.12.01 00:00:00 - 2027.01.31 23:59:59')).toBeInTheDocument();
    expect(screen.getByText('数量x3，支付￥135.0')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定使用'));
    await waitFor(() => expect(appStack.top?.name).toBe('write_off_success_page'));
    expect(await sent()).toEqual([{ writeOffString: B, orderCode: 'O202612210001', skuCode: 'SKU-CC-50' }]);
    // The success page replaces the information page, so going back leads to the code entry and
    // not to a code already used.
    expect(appStack.entries.map((e) => e.name)).toEqual(['write_off_code_page', 'write_off_success_page']);
    expect(await screen.findByText('继续核销')).toBeInTheDocument();
  });

  it('lists every code of a scanned one with that one ticked; 全选 sends all in list order; no tick sends nothing', async () => {
    await open(A, 0);
    expect(rows()).toEqual([[A, 'true'], [B, 'false'], [C, 'false']]);
    // A click anywhere on the row toggles it. The first code was ticked on opening, so this leaves
    // no tick at all and the submit must stop with a toast.
    fireEvent.click(screen.getAllByTestId('write-off-code-row')[0]);
    fireEvent.click(screen.getByText('确定使用'));
    expect(road().toast.messages).toEqual(['请选择至少一个核销码']);
    fireEvent.click(screen.getByText('全选'));
    expect(rows().map((r) => r[1])).toEqual(['true', 'true', 'true']);
    fireEvent.click(screen.getByText('确定使用'));
    await waitFor(() => expect(appStack.top?.name).toBe('write_off_success_page'));
    // Three ticked codes travel in one request, joined by commas, not in three requests.
    expect((await sent()).map((b) => b.writeOffString)).toEqual([`${A},${B},${C}`]);
  });

  it('a scanned code no longer listed ticks the first code and shows its status', async () => {
    road().signIn('t');
    // The same code is used again further down as a typed one. Scanned, it falls back to the first
    // code still listed; typed, it leads to the error view.
    renderWriteOffPage(<WriteOffInfoPage code="720000000001" source={0} />);
    await screen.findByText('订单状态：已过期');
    expect(rows()).toEqual([['720000000002', 'true'], ['720000000003', 'false']]);
  });

  it('ticks the first code and sends the first and third as "A,C"', async () => {
    await open(C, 0);
    fireEvent.click(within(screen.getAllByTestId('write-off-code-row')[0]).getByRole('checkbox'));
    expect(rows().map((r) => r[1])).toEqual(['true', 'false', 'true']);
    fireEvent.click(screen.getByText('确定使用'));
    // The third code was ticked before the first, yet the first is sent first: the order follows
    // the list, not the clicks.
    await waitFor(async () => expect((await sent()).map((b) => b.writeOffString)).toEqual([`${A},${C}`]));
  });

  it.each([
    ['the header\'s message', { headerCode: 500, headerMessage: '券码已锁定', bodyCode: 500 }, '券码已锁定'],
    ['"核销失败" for a refusal of the body alone', { bodyCode: 500, bodyMessage: '' }, '核销失败'],
    ['"核销失败" for a header refusal without messages', { headerCode: 500, headerMessage: '' }, '核销失败'],
    ['"核销失败" after a transport failure, once the code is found still open', { status: 500 }, '核销失败'],
  ])('a refused write-off toasts %s and keeps the page and its ticks', async (_, script, message) => {
    await open(B, 1);
    // The script applies to one request only. The last case has a transport failure instead of a
    // refusal, so the page looks the code up before it reports the failure.
    await road().script({ endpoint: CHECK, times: 1, ...script });
    fireEvent.click(screen.getByText('确定使用'));
    await waitFor(() => expect(road().toast.messages).toContain(message));
    expect(appStack.top?.name).toBe('write_off_info_page');
    expect(rows()).toEqual([[B, 'true']]);
  });

  it('a typed code already written off shows the error view; 返回 closes the page', async () => {
    road().signIn('t-write-off');
    renderWriteOffPage(<div>opener</div>, 'write_off_code_page');
    // The page is pushed over an opener so that 返回 has something to return to.
    act(() => {
      void appStack.push(<WriteOffInfoPage code="720000000001" source={1} />, { name: 'write_off_info_page', transition: 'none' });
    });
    expect(await screen.findByText('核销失败，券码已被核销')).toBeInTheDocument();
    fireEvent.click(screen.getByText('返回'));
    await waitFor(() => expect(appStack.entries.map((e) => e.name)).toEqual(['write_off_code_page']));
  });

  // A refusal toasts its text, "处理失败" when it carries none; a lost answer has only the load-failed view.
  const readFailures: [string, Record<string, unknown>, string[]][] = [
    ...FAILED_READS.map(([what, script]): [string, Record<string, unknown>, string[]] => [what, script, 'status' in script ? [] : ['处理失败']]),
    ['a refusal with a message', { headerCode: 1301, headerMessage: '券码查询失败' }, ['券码查询失败']],
  ];
  // The read fails once, so the click on the retry text reaches a working answer and the page
  // fills in. The toasts are compared as a whole list, which also proves that a lost answer adds
  // none.
  it.each(readFailures)('a code whose read fails with %s shows the load-failed view, not "暂无数据", and its retry shows the code', async (_, script, toasts) => {
    await road().script({ endpoint: '/order/OrderAdminService/findWriteOrderDetails', times: 1, ...script });
    road().signIn('t');
    renderWriteOffPage(<WriteOffInfoPage code={B} source={1} />);
    fireEvent.click(await screen.findByText('加载失败，点击重试'));
    expect(screen.queryByTestId('load-state-empty')).toBeNull();
    expect(road().toast.messages).toEqual(toasts);
    await screen.findByText(/来源对象：岚雀小店/);
    expect(rows()).toEqual([[B, 'true']]);
  });

  it('an unknown code shows the empty view; a set meal adds its contents; other goods show the goods body', async () => {
    road().signIn('t');
    renderWriteOffPage(<WriteOffInfoPage code="000" source={0} />);
    expect(await screen.findByTestId('load-state-empty')).toBeInTheDocument();

    // One page at a time: an earlier render would show its own copy of the new page.
    cleanup();
    // The two prices, 56.0 and 18, check that a number keeps the form in which it was delivered.
    renderWriteOffPage(<WriteOffInfoPage code="810000000002" source={0} />);
    const card = await screen.findByTestId('set-meal-card');
    expect(card).toHaveTextContent('招牌牛肉面（2份）￥56.0');
    expect(card).toHaveTextContent('葱油拌面（1份）￥18');

    cleanup();
    renderWriteOffPage(<WriteOffInfoPage code="910000000001" source={0} />);
    await screen.findByText(/来源对象：岚雀小店·文三路店/);
    // Goods of this kind have no list of codes to tick; the code stands as plain text and is
    // submitted directly with its own order and SKU.
    expect(screen.queryByTestId('write-off-codes')).toBeNull();
    expect(screen.getByText('910000000001')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定使用'));
    await waitFor(async () => expect(await sent()).toEqual([{ writeOffString: '910000000001', orderCode: 'O202612210003', skuCode: 'SKU-GD-01' }]));
  });

  it('without the goods line 确定使用 toasts "核销失败" and sends nothing', async () => {
    // Only the goods read fails. The code itself loads, so the button is there to press, but the
    // submit must end before any request is made.
    await road().script({ endpoint: '/order/OrderGoodsService/findByOrderCode', status: 500 });
    road().signIn('t');
    renderWriteOffPage(<WriteOffInfoPage code={B} source={1} />);
    await screen.findByText('商品详情');
    fireEvent.click(screen.getByText('确定使用'));
    expect(road().toast.messages).toContain('核销失败');
    expect(await sent()).toEqual([]);
  });

  it('three quick taps on 确定使用 with a slow answer send one write-off and show the button busy', async () => {
    await open(B, 1);
    // The 400 ms delay keeps the first request open while the second and third clicks arrive; with
    // an instant answer the lock might not be tested.
    await road().script({ endpoint: CHECK, times: 1, delayMs: 400 });
    // The text sits inside the button, and aria-busy is set on the element with the button role,
    // hence the climb to it.
    const button = screen.getByText('确定使用').closest('[role="button"]')!;
    for (let i = 0; i < 3; i++) fireEvent.click(button);
    expect(button).toHaveAttribute('aria-busy', 'true');
    await waitFor(() => expect(appStack.top?.name).toBe('write_off_success_page'));
    expect(await sent()).toHaveLength(1);
  });
});

describe('a write-off whose answer is lost', () => {
  // The spy sits on the API's prototype, so without restoring it later tests would keep the lost
  // answers.
  afterEach(() => vi.restoreAllMocks());

  /** The server handles the write-off, but the answer never reaches the page (time-out, dropped connection). */
  function loseAnswers(handled: boolean) {
    // Taken before the spy is installed, so the handled case can still reach the real method;
    // afterwards the prototype holds the replacement.
    const real = MerchantApi.prototype.checkWriteCode;
    vi.spyOn(MerchantApi.prototype, 'checkWriteCode').mockImplementation(async function (this: MerchantApi, params) {
      // When handled, the server really writes the code off and the result is dropped, so the page
      // sees the same error in both cases and can tell them apart only by another lookup.
      if (handled) await real.call(this, params);
      return CorvaResponse.error();
    });
  }

  it.each([
    ['went through: the page looks the code up once more and shows the success page', true, 'write_off_success_page', []],
    ['did not go through: the page toasts "核销失败" and stays', false, 'write_off_info_page', ['核销失败']],
  ])('%s', async (_, handled, top, toasts) => {
    await open(B, 1);
    loseAnswers(handled);
    // Reads still under way from opening the page must finish before the count is taken, or they
    // would pass for the extra lookup.
    await road().settled();
    const before = (await road().requests('/order/OrderAdminService/findWriteOrderDetails')).length;
    fireEvent.click(screen.getByText('确定使用'));
    // Exactly one more lookup is expected. Its result decides the outcome: a code found used leads
    // to the success page, one still open to the toast.
    await waitFor(async () => expect((await road().requests('/order/OrderAdminService/findWriteOrderDetails')).length).toBe(before + 1));
    await waitFor(() => expect(appStack.top?.name).toBe(top));
    expect(road().toast.messages).toEqual(toasts);
  });
});
