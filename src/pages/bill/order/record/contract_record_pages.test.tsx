/*
 * Drives the purchase, payment and commission record pages through a scripted HTTP gateway,
 * checking both the texts on the cards and the JSON bodies the pages send. The tests sign in with
 * token tk7 before a page loads, then open it directly or by route name on the app stack. Config,
 * the web view host and the stack are shared by the whole module, so hooks set and restore them
 * around each test. The expected numbers come from the gateway's records, which the purchase,
 * payment and commission tests read from different pages.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../../../app_shell/http_test_support';
import { pullUp, withVisibleFooter } from '../../../../base/refresher_test_support';
import { Config } from '../../../../common/constant/config';
import { FakeWebViewHost } from '../../../../platform/web_view_host/fake_web_view_host';
import { webViewHostService } from '../../../../platform/web_view_host/web_view_host_service';
import { KestWebViewJs } from '../../../../common/javascript/kest_web_view_js';
import { NavigatorUtil } from '../../../../routers/navigator_util';
import { appStack } from '../../../../routers/page_stack';
import { firstRequest } from '../../../../widgets/web_view/kest_web_view';
import { installWebView } from '../../../../widgets/web_view/open_default_web_view';
import { renderWriteOffPage } from '../../../write_off/write_off_test_support';
import { BillOrderBuyRecordListPage } from './bill_order_buy_record_list_page';

const road = withHttpRoad();
withVisibleFooter();
/**
 * Bodies come back parsed and in request order, so one toEqual checks the content, the number and
 * the sequence of calls to an endpoint.
 */
const sent = async (endpoint: string) => (await road().requests(endpoint)).map((r) => JSON.parse(r.body) as Record<string, unknown>);
const PLAN = '/order/OrderPayBillService/merchantQryOrder';
const REPAY = '/order/OrderContractService/merchantPaySupp';
const SHARE = 'https://h5.example.com';

/** The texts of a card's rows, title and value joined. */
const rowsOf = (card: HTMLElement) => within(card).getAllByTestId('custom-title-title-row').map((r) => r.textContent);

let savedConfig: Config | undefined;
// The earlier Config is kept for afterEach, with isSet asked before shared is read, so an unset
// Config is remembered as undefined. The replacement carries SHARE, the origin the contract
// preview test expects its page to load from.
beforeEach(() => {
  savedConfig = Config.isSet ? Config.shared : undefined;
  Config.shared = new Config('https://api.example.com/proxy', undefined, SHARE, undefined, undefined, 'https://static.example.com/');
});
// Only a Config that existed before the test is put back. The stack is emptied inside act because
// mounted React trees render it, and a page left on it would still be there for the next test.
afterEach(() => {
  if (savedConfig) Config.shared = savedConfig;
  webViewHostService.reset();
  act(() => appStack.clear());
});

/**
 * Signs in before rendering, since the page asks for its records as soon as it mounts. Waiting for
 * the first contract code means the list has loaded, so the synchronous query that follows finds
 * the cards.
 */
async function openPurchases(): Promise<HTMLElement[]> {
  road().signIn('tk7');
  renderWriteOffPage(<BillOrderBuyRecordListPage />, 'bill_order_buy_record_list_page');
  await screen.findByText('HT20240501001');
  return screen.getAllByTestId('bill-buy-record-card');
}

describe('purchase records', () => {
  it('shows the order, its goods and gifts, totals and payments as received', async () => {
    const [first, second] = await openPurchases();
    // The amounts fit together: goods at 3300.00 with 8.5折 save 495.00 and leave 2805.00, and the
    // gifts' 195.00 brings the deal to 3000.00. Against the order price of 3750.00 that is 750.00
    // saved, or 8.0折. The gifts show 无折扣 although 200.00 and 195.00 differ, because the card
    // prints what it received.
    expect(rowsOf(first!)).toEqual([
      '合同编号：HT20240501001', '订单编号：DD20240501001', '用户来源：门店自然客流（李推广）', '跟单人：王跟单', '用户手机号：13700001234',
      '商品价格：3300.00', '商品折扣：8.5折（省495.00元）', '商品成交价：2805.00元', '赠品价值：200.00元', '赠品折扣：无折扣', '赠品成交价：195.00元',
      '订单价格：3750.00元', '合计折扣：8.0折（省750.00元）', '成交价：3000.00元',
      '付款方式：3次付款', '已付次数：1次', '已付金额：1000.00元', '最新支付时间：2024-05-06 10:20:30',
    ]);
    // The slice drops the two code rows and the payment rows, keeping the twelve rows where absent
    // goods, gift and source values show their fallbacks.
    expect(rowsOf(second!).slice(2, 14)).toEqual([
      '用户来源：暂无来源', '跟单人：赵跟单', '用户手机号：13900005678',
      '商品价格：0.00', '商品折扣：0折（省0.00元）', '商品成交价：0.00元', '赠品价值：0.00元', '赠品折扣：0折（省0.00元）', '赠品成交价：0.00元',
      '订单价格：1288.50元', '合计折扣：无折扣', '成交价：1288.50元',
    ]);
    // The first order has paid one of three instalments, so it offers a supplementary code. The
    // second offers none; its payment record below shows a single payment of 100%.
    expect(within(first!).getByText('生成补款码')).toBeVisible();
    expect(within(second!).queryByText('生成补款码')).toBeNull();
  });

  it('"生成补款码" fetches the plan each time; all unpaid instalments give the "收款码" dialog', async () => {
    const [first] = await openPurchases();
    act(() => within(first!).getByText('生成补款码').click());
    expect(await screen.findByText('全部收款￥2000.0元')).toBeVisible();
    expect(screen.getByText('单次收款￥1000.00元')).toBeVisible();
    // Leaving the sheet sends nothing and lets the button ask again.
    act(() => appStack.back());
    // Closing the sheet resolves the choice as undefined, which ends that run of makeRepayCode
    // without a REPAY request. The first sheet must be gone before the next click, or the text
    // looked up afterwards could belong to it.
    await waitFor(() => expect(screen.queryByTestId('pay-code-select-dialog')).toBeNull());
    act(() => within(first!).getByText('生成补款码').click());
    // The lookup is started but not awaited here; the click happens once the second sheet shows
    // its button. The findByText on the next line does the waiting, as the dialog can only follow
    // that click.
    act(() => void screen.findByText('全部收款￥2000.0元').then((b) => b.click()));
    expect(await screen.findByText('收款码')).toBeVisible();
    expect(screen.getByText('合同编号：HT20240501001')).toBeVisible();
    expect(screen.getByText('金额：2000.00元')).toBeVisible();
    // Two openings of the sheet give two plan requests, yet only the completed choice asks for a
    // code. P2 and P3 are the unpaid instalments, 1000.00 each, hence the 2000.00 in the dialog.
    expect(await sent(PLAN)).toEqual([{ orderCode: 'DD20240501001' }, { orderCode: 'DD20240501001' }]);
    expect(await sent(REPAY)).toEqual([{ orderCode: 'DD20240501001', codes: ['P2', 'P3'] }]);
  });

  it('a refused plan toasts its message and opens no sheet', async () => {
    const [first] = await openPurchases();
    // The refusal is scripted after the list has loaded and for the plan endpoint alone, so the
    // cards are there to click. Without a plan makeRepayCode returns before it opens the sheet.
    await road().script({ endpoint: PLAN, headerCode: 500, headerMessage: '订单状态已变更', bodyCode: 500, times: 1 });
    act(() => within(first!).getByText('生成补款码').click());
    await waitFor(() => expect(road().toast.messages).toEqual(['订单状态已变更']));
    expect(screen.queryByTestId('pay-code-select-dialog')).toBeNull();
    expect(await sent(REPAY)).toEqual([]);
  });

  it('"合同预览" opens the share page in the web view with the session; other origins get neither token nor bridge', async () => {
    installWebView();
    KestWebViewJs.resetForTests();
    KestWebViewJs.initJs();
    // The fake host takes the place of the platform web view and records loads and bridge calls;
    // afterEach resets the service so that later tests don't inherit it.
    const host = webViewHostService.use(new FakeWebViewHost());
    const [first] = await openPurchases();
    await act(async () => within(first!).getByText('合同预览').click());
    // The query carries the contract code, not the order code that the payment requests use.
    const preview = `${SHARE}/?title=%E6%9F%A5%E7%9C%8B%E5%90%88%E5%90%8C&code=HT20240501001#/page_for_html_to_word__contract`;
    // On the configured share origin the session token travels twice, as a request header and
    // inside the application name.
    await waitFor(() => expect(host.last.loads).toEqual([{ url: preview, headers: { token: 'tk7' }, applicationName: 'tamsi:tk7' }]));
    expect(await screen.findByRole('heading', { name: '查看合同' })).toBeVisible();
    // Calls the same handler with the same argument and varies only the calling origin. From the
    // share origin the call gets as far as the handler's parameter check; from the other origin it
    // is answered as an unknown method.
    const bridge = (origin: string) => host.last.call('handlerInvoker', [''], origin);
    expect(bridge(SHARE)).toBe('params index 0 is null');
    expect(bridge('https://evil.example.net')).toBe('method is error');
    // Only the origin is swapped, with path, query and fragment kept, so the missing token can be
    // put down to the origin alone.
    const elsewhere = preview.replace(SHARE, 'https://evil.example.net');
    expect(firstRequest(elsewhere)).toEqual({ url: elsewhere, headers: { token: '' }, applicationName: 'tamsi:null' });
  });
});

describe('payment records', () => {
  it('opens from "支付记录" with the order code and shows each payment', async () => {
    const [, second] = await openPurchases();
    act(() => within(second!).getByText('支付记录').click());
    const card = await screen.findByTestId('bill-pay-record-card');
    expect(rowsOf(card)).toEqual([
      '支付号：ZF20240412001', '付款次数：1次付款', '付款比例：100%', '订单价格：1288.50元', '折扣：10折', '成交价：1288.50元',
      '应付金额：1288.50元（100%）', '优惠券：- 0.00元', '实付金额：1288.50元（100%）', '支付时间：2024-04-12 15:00:00',
    ]);
    // The code is the second record's own order code, which shows that the route parameter came
    // from the card that was clicked.
    expect(await sent('/order/OrderPayBillService/merchantFindPayLog')).toEqual([{ orderCode: 'DD20240410002' }]);
  });

  it('an order without payments shows the empty view; the route without a code sends an empty one', async () => {
    road().signIn('tk7');
    // An empty page is enough as the base of the stack; the route is then opened by name without
    // parameters, the case in which the order code falls back to an empty string.
    renderWriteOffPage(<div />);
    act(() => void NavigatorUtil.jumpToRight('bill_order_pay_record_list_page'));
    expect(await screen.findByText('暂无数据')).toBeVisible();
    expect(await sent('/order/OrderPayBillService/merchantFindPayLog')).toEqual([{ orderCode: '' }]);
  });
});

describe('commission records', () => {
  // Opens the page through its route name on top of an empty base page, so the route registration
  // is exercised too. The cards are read only after the first contract code has appeared.
  async function openCommissions(): Promise<HTMLElement[]> {
    road().signIn('tk7');
    renderWriteOffPage(<div />);
    act(() => void NavigatorUtil.jumpToRight('bill_commission_record_list_page'));
    await screen.findByText('HT20240501001');
    return screen.getAllByTestId('bill-commission-record-card');
  }
  const COMMISSION = '/activity/BrokerContOrderService/merchFindPage';

  it('shows prices as price texts, the discount as written, and an absent number empty', async () => {
    const [first, second] = await openCommissions();
    expect(rowsOf(first!)).toEqual([
      '合同编号：HT20240501001', '订单编号：DD20240501001', '用户手机号：13700001234', '跟单人：王跟单',
      '成交价：2.50', '已支付金额：1000.00', '订单价格：3750.00', '折扣：8折',
      '用户来源：门店自然客流（李推广）', '分佣记录生成时间：2024-05-06 10:25:00', '分佣记录编号：FY20240501001', '分佣金额：150.00',
    ]);
    // The first record's discount reads 8折 and this one 8.0折: the text is passed on without being
    // normalised.
    expect(rowsOf(second!)).toContain('折扣：8.0折');
    expect(rowsOf(second!)).toContain('分佣记录编号：');
  });

  it('after the last page a new search can load more again', async () => {
    await openCommissions();
    pullUp();
    // Each pull must finish before the next one, and twelve cards are the sign that page 2 has
    // been added.
    await waitFor(() => expect(screen.getAllByTestId('bill-commission-record-card')).toHaveLength(12));
    pullUp();
    expect(await screen.findByText('没有更多数据')).toBeVisible();
    act(() => screen.getByText('搜索').click());
    // The search has to clear the no-more-data state first; a pull made while that footer still
    // shows would not prove that loading works again.
    await waitFor(() => expect(screen.queryByText('没有更多数据')).toBeNull());
    pullUp();
    // Pages 1, 2 and 3 are the first load and two pulls; the search starts over at 1 and the last
    // pull asks for 2.
    await waitFor(async () => expect((await sent(COMMISSION)).map((b) => b.currentPage)).toEqual([1, 2, 3, 1, 2]));
  });

  it('the details show the record\'s numbers as written, its goods, and "0" for what the summary lacks', async () => {
    const [first, second] = await openCommissions();
    act(() => first!.click());
    const details = await screen.findByTestId('bill-commission-details');
    // The goods are awaited inside the panel because its container can be found before they are
    // there; the checks below don't wait.
    await within(details).findByText('实木餐桌（六人位）加长款加厚桌面');
    expect(details).toHaveTextContent('订货日期：2024-05-01');
    expect(details).toHaveTextContent('约定送货日期：2024-06-01');
    // The card shows this same price as 2.50, while the details keep the number's own form, 2.5.
    expect(details).toHaveTextContent('成交价：2.5');
    expect(details).toHaveTextContent('订单价格：3750.0');
    const goods = within(details).getAllByTestId('bill-commission-goods').map((g) => g.textContent);
    // Each text is a line's spans run together, so 100.01个 reads as commission 100.0 and quantity
    // 1个, and 504个 as 50 and 4个. The two commissions add up to the 150.00 on the card.
    expect(goods).toEqual(['实木餐桌（六人位）加长款加厚桌面胡桃色 / 1.8米分佣金额：100.01个￥2400.00', '餐椅胡桃色分佣金额：504个￥225.00', '桌布分佣金额：00个￥0.00']);
    act(() => appStack.back());
    // The first panel must be gone before the second record is opened, since the lookups by test
    // id expect a single match.
    await waitFor(() => expect(screen.queryByTestId('bill-commission-details')).toBeNull());

    act(() => second!.click());
    const summary = await screen.findByTestId('bill-commission-summary');
    await waitFor(() => expect(summary).toHaveTextContent('合计分佣金额：64.43'));
    expect(summary).toHaveTextContent('分佣记录编号：0');
    // With no delivery date the label is followed directly by the next label, which is how the
    // joined text shows an empty value.
    expect(screen.getByTestId('bill-commission-details')).toHaveTextContent('约定送货日期：订单价格');
    expect(screen.queryAllByTestId('bill-commission-goods')).toHaveLength(0);
  });
});
