/*
 * Drives the fund view models through simulated gateway answers and checks what a page would show:
 * their fields, the toasts and the requests sent. Most tests sign in, optionally script a failure
 * for an endpoint, call the view model and then compare. A failure scripted with `times: 1` is
 * used up by one request, so the next call to that endpoint gets the ordinary answer; the retry
 * tests depend on this order. The details cases with unusual data bypass the gateway and stub one
 * method of `AccountApi` instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { CorvaResponse } from '../../common/http/corva_response';
import { parseJson } from '../../common/json/lossless_json';
import { numberTextOf } from '../../common/json/record_kit';
import { AccountFundBalanceDetailsBean } from '../../models/fund/account_fund_balance_details_bean';
import { Motion } from '../../models/fund/deal_type';
import { AccountApi } from '../../remote/account/account_api';
import { NavigatorUtil } from '../../routers/navigator_util';
import { FundDetailsViewModel } from './fund_details_view_model';
import { FundManageViewModel } from './fund_manage_view_model';
import { FundOfflineCollectionViewModel } from './fund_offline_collection_view_model';

/**
 * `road` is a function, so the helpers below can be declared at module level and still reach the
 * gateway only while a test is running.
 */
const road = withHttpRoad();
const LEDGER = '/account/AccountBalanceFundEventLogService/businessBookList';
const DETAIL = '/account/BrokerMerchantSettleService/fundLogDetail';
/**
 * Hands back the bodies as raw text, so a test can pin the exact JSON; tests that care only about
 * the values parse it themselves.
 */
const sent = async (endpoint: string) => (await road().requests(endpoint)).map((r) => r.body);

describe('FundManageViewModel', () => {
  it('keeps the overview as written and the old one after a refused answer; a refused page toasts its message', async () => {
    road().signIn('t');
    const vm = new FundManageViewModel();
    await vm.getBalance();
    // Reads the number's decimal text instead of the number, because a plain 1200 would print as
    // "1200" and the expected "1200.0" could not be checked.
    const text = (key: 'hisBalance' | 'consumeBalance' | 'autoDraw') => numberTextOf(vm.balanceBean!, key);
    expect([text('hisBalance'), text('consumeBalance'), text('autoDraw')]).toEqual(['12.5', '1200.0', '0']);
    // Refuses the next overview read only. `getBalance` assigns `balanceBean` just when an answer
    // carries data, so the 12.5 read before has to survive.
    await road().script({ endpoint: '/merchant/DealManageService/fundManage', bodyCode: 500, times: 1 });
    await vm.getBalance();
    expect(vm.balanceBean?.hisBalance).toBe(12.5);

    await vm.getBusinessTransactionDetails(true);
    expect(vm.transactionList).toHaveLength(10);
    // This refusal meets page 2: the ten rows of page 1 must stay, and the header's message must
    // reach the user.
    await road().script({ endpoint: LEDGER, headerCode: 500, headerMessage: '系统繁忙', times: 1 });
    await vm.getBusinessTransactionDetails(false);
    expect(vm.transactionList).toHaveLength(10);
    expect(road().toast.shown.map((t) => t.message)).toContain('系统繁忙');
    // The refresh asks for page 1 and the load-more for page 2, with no further request after the
    // refusal.
    expect(await sent(LEDGER)).toEqual(['{"currentPage":1}', '{"currentPage":2}']);
  });
});

describe('a failed first read of a fund page', () => {
  // The ways a read can fail, from a refusal inside a well-formed answer to text that cannot be
  // parsed. The tests below share the table, so the fund home, the ledger tab and the details must
  // treat them alike.
  const FAILURES = [
    ['the body refuses', { bodyCode: 500 }],
    ['the header refuses', { headerCode: 500 }],
    ['the server fails', { status: 500 }],
    ['the answer is unreadable', { malformed: true }],
  ] as const;

  it.each(FAILURES)('when %s the fund home shows the load-failed view, not a balance of 0, and the overview after a retry', async (_, script) => {
    road().signIn('t');
    await road().script({ endpoint: '/merchant/DealManageService/fundManage', times: 1, ...script });
    await road().script({ endpoint: LEDGER, times: 1, ...script });
    const vm = new FundManageViewModel();
    // Both reads fail side by side because each has its own outcome: the overview sets
    // `balanceLoad`, the first page of entries sets `entriesFailed`.
    await Promise.all([vm.getBalance(), vm.getBusinessTransactionDetails(true)]);
    expect([vm.balanceLoad.name, vm.balanceBean, vm.entriesFailed]).toEqual(['State_Error', undefined, true]);
    vm.retry();
    // `retry` sets the loading state before it starts the requests, so it can be checked at once.
    // It returns nothing to await, which is why the outcome is polled for below.
    expect(vm.balanceLoad.name).toBe('State_Loading');
    await vi.waitFor(() => expect([vm.balanceLoad.name, vm.entriesFailed, vm.transactionList.length]).toEqual(['State_Success', false, 10]));
    expect(vm.balanceBean?.totalAccount).toBe(1934.5);
  });

  it.each(FAILURES)('when %s a ledger tab shows the load-failed view, and its entries after a retry', async (_, script) => {
    road().signIn('t');
    await road().script({ endpoint: LEDGER, times: 1, ...script });
    const vm = new FundOfflineCollectionViewModel();
    await vm.getBusinessTransactionDetails(Motion.REFRESH);
    expect(vm.loadState.name).toBe('State_Error');
    // None of the scripts sets a message, so this makes sure that a failure is not announced with
    // a success text.
    expect(road().toast.messages).not.toContain('处理成功');
    // The second refresh starts from `State_Error`; an answer with entries sets `State_Success`
    // whatever the state was before.
    await vm.getBusinessTransactionDetails(Motion.REFRESH);
    expect(vm.loadState.name).toBe('State_Success');
  });

  it.each(FAILURES)('when %s an entry\'s details show the load-failed view; an entry the gateway lacks is the empty view', async (_, script) => {
    road().signIn('t');
    await road().script({ endpoint: DETAIL, times: 1, ...script });
    const vm = new FundDetailsViewModel();
    await vm.getFundDetails('F0024', 'MERCHANT_INCOME', '');
    expect(vm.loadState.name).toBe('State_Error');
    // The scripted failure is spent by now, so this call is answered normally, and a code without
    // an entry must end as empty, not as an error.
    await vm.getFundDetails('NO-SUCH', 'MERCHANT_INCOME', '');
    expect(vm.loadState.name).toBe('State_Empty');
  });
});

describe('FundOfflineCollectionViewModel', () => {
  it('pages by cursor: first load plain, UP from the first "_id", DOWN from the last, a month with both dates only', async () => {
    road().signIn('t');
    const vm = new FundOfflineCollectionViewModel();
    vm.dealType = 'BALANCE_IN';
    await vm.getDealType();
    await vm.getBusinessTransactionDetails(Motion.REFRESH);
    // Both cursors are taken before paging, since UP puts newer rows in front and would change
    // what `transactionList[0]` is. UP leaves the tail alone, so `last` is still the cursor when
    // DOWN is sent.
    const first = vm.transactionList[0]!;
    const last = vm.transactionList[vm.transactionList.length - 1]!;
    await vm.getBusinessTransactionDetails(Motion.UP);
    await vm.getBusinessTransactionDetails(Motion.DOWN);
    // A refresh with dates replaces the list, so afterwards it holds the picked month only, and
    // the request carries neither `motion` nor a cursor.
    await vm.getBusinessTransactionDetails(Motion.REFRESH, { queryDate: '2024-02-01', queryEndDate: '2024-02-29' });
    expect((await sent(LEDGER)).map((b) => JSON.parse(b))).toEqual([
      { dealType: 'BALANCE_IN' },
      { dealType: 'BALANCE_IN', motion: 'UP', id: first._id, motionDateTime: first.dateTime },
      { dealType: 'BALANCE_IN', motion: 'DOWN', id: last._id, motionDateTime: last.dateTime },
      { dealType: 'BALANCE_IN', queryStartDate: '2024-02-01', queryEndDate: '2024-02-29' },
    ]);
    // The map is rebuilt from the list after each load with entries, so months loaded earlier are
    // gone from it.
    expect([...vm.map.keys()]).toEqual(['2024年02月']);
    // The totals come from `getDealType` and outlive the paging. A total dated "2024-02" is
    // completed to "2024-02-01" and so gets the same key as that month's entries.
    expect(vm.monthStatMap.get('2024年02月')?.amount).toBe(220.1);
  });

  // The header refusal comes with an accepted body code of 100, which shows that a good body does
  // not outweigh a refused header.
  it.each([
    ['a 500', { status: 500 }],
    ['a header refusal', { headerCode: 500, bodyCode: 100 }],
    ['a body refusal', { bodyCode: 500 }],
  ])('month totals failing with %s are not read, so no month shows a total of 0; asked again they are', async (_, script) => {
    road().signIn('t');
    await road().script({ endpoint: '/account/AccountBalanceFundEventLogService/dateAggregate', times: 1, ...script });
    const vm = new FundOfflineCollectionViewModel();
    vm.dealType = 'BALANCE_IN';
    await vm.getDealType();
    // A failed answer returns before the map or the flag is touched, so "not read" stays distinct
    // from a month whose total is 0.
    expect([vm.monthStatsRead, vm.monthStatMap.size]).toEqual([false, 0]);
    await vm.getDealType();
    expect(vm.monthStatsRead).toBe(true);
    expect(vm.monthStatMap.get('2024年02月')?.amount).toBe(220.1);
  });

  it('keeps the list and says so when a picked month has no entries; an empty first load is the empty view', async () => {
    road().signIn('t');
    const vm = new FundOfflineCollectionViewModel();
    await vm.getBusinessTransactionDetails(Motion.REFRESH);
    const before = vm.transactionList.length;
    // With a `queryDate`, an empty answer only toasts; the same empty answer to a plain refresh
    // sets `State_Empty`, as the second half of the test shows.
    await vm.getBusinessTransactionDetails(Motion.REFRESH, { queryDate: '2020-01-01', queryEndDate: '2020-01-31' });
    expect(vm.transactionList).toHaveLength(before);
    expect(road().toast.shown.map((t) => t.message)).toEqual(['选中时间没有数据']);

    const empty = new FundOfflineCollectionViewModel();
    empty.dealType = 'NONE';
    await empty.getBusinessTransactionDetails(Motion.REFRESH);
    expect(empty.loadState.name).toBe('State_Empty');
  });
});

/** A details view model whose gateway answers with `data`. */
function withDetails(data: object): FundDetailsViewModel {
  const api = new AccountApi();
  // The data passes through JSON text and `parseJson`, so the bean is built by `fromJson` from
  // parsed JSON and not from the test's own object.
  const json = parseJson(JSON.stringify({ header: { code: 0, success: true }, body: { code: 100, success: true, data } }));
  // Only `balanceDetails` is replaced, and it gives the same answer whatever code or action is
  // asked for.
  vi.spyOn(api, 'balanceDetails').mockResolvedValue(
    CorvaResponse.fromJson(json, { convert: (j) => AccountFundBalanceDetailsBean.fromJson(j), single: true }),
  );
  return new FundDetailsViewModel(api);
}

describe('FundDetailsViewModel', () => {
  // Reduces the rows to title and value, so tap handlers do not enter the comparison.
  const rows = (vm: FundDetailsViewModel) => vm.detailsList.map((r) => [r.title, r.value]);

  it('shows a charged fee with its sign; the service fee row of an income opens the fee by refCode', async () => {
    road().signIn('t');
    const fee = new FundDetailsViewModel();
    await fee.getFundDetails('', 'SERVICE_FEE', 'R1');
    // The empty code is left out of the request instead of being sent as an empty string.
    expect(JSON.parse((await sent(DETAIL))[0]!)).toEqual({ refCode: 'R1', action: 'SERVICE_FEE' });
    expect(fee.topAmount).toBe('-3.50');
    expect(rows(fee)).toContainEqual(['服务费', '-￥3.50']);

    const income = new FundDetailsViewModel();
    await income.getFundDetails('F0024', 'MERCHANT_INCOME', '');
    // The stub keeps the tap from really navigating and records the route. It is restored at the
    // end because `NavigatorUtil` is shared by the tests of this module.
    const jump = vi.spyOn(NavigatorUtil, 'jumpToRight').mockResolvedValue(undefined);
    income.detailsList.find((r) => r.value === '查看扣除记录>>')!.onTap!();
    expect(jump).toHaveBeenCalledWith('fund_details_page?login=true&refCode=R1&code=&action=SERVICE_FEE');
    jump.mockRestore();
  });

  // For the deposit, 100 − 30.3 = 69.7 is shown as "-￥69.70". The two cases without a title differ
  // on purpose: "0" for an offline collection, an empty text for an online income.
  it.each([
    ['a deposit income: the refund by exact subtraction, seven rows on the second card', { action: 'DEPOSIT_INCOME', orderAmount: 100, subAmount: 30.3 }, '退款金额', '-￥69.70'],
    ['an offline collection without a title: "说明" is 0', { action: 'OFFLINE_COLLECT' }, '说明', '0'],
    ['an online income without a title: "说明" is empty', { action: 'MERCHANT_INCOME' }, '说明', ''],
    ['a failed withdrawal ends with its remark', { action: 'MERCHANT_OFFLINE_WITHDRAW', status: 3, remark: '卡号有误' }, '备注', '卡号有误'],
    ['a withdrawal of an unknown state is under review', { action: 'MERCHANT_OFFLINE_WITHDRAW', status: 9 }, '提现状态', '待审核'],
  ])('%s', async (_, data, title, value) => {
    const vm = withDetails(data);
    await vm.getFundDetails('X', '', '');
    // Joins both cards, so a case need not say which card holds its row; the remark must also be
    // the very last row.
    const all = [...vm.detailsList, ...vm.extraDetailsList].map((r) => [r.title, r.value]);
    expect(all).toContainEqual([title, value]);
    if (data.action === 'DEPOSIT_INCOME') expect(vm.extraDetailsList).toHaveLength(7);
    if ('remark' in data) expect(all[all.length - 1]).toEqual(['备注', '卡号有误']);
  });

  // Actions are matched by exact letter case: "service_fee" yields no rows, yet the amount still
  // shows its sign and the load counts as a success.
  it('shows nothing but the header for an action in another letter case', async () => {
    const vm = withDetails({ action: 'service_fee', opBalance: 3.5 });
    await vm.getFundDetails('X', '', '');
    expect([vm.topAmount, vm.detailsList.length, vm.loadState.name]).toEqual(['+3.50', 0, 'State_Success']);
  });
});
