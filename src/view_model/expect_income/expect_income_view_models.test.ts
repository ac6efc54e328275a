/*
 * Exercises the three expected-income view models through a scripted HTTP layer, from the call on
 * the view model to the request body sent or the state left behind. Each scripted failure is
 * limited to one answer, so a test can fail a read and then repeat it on the same view model to
 * see it recover. The date and tip helpers are checked directly from tables.
 */
import { describe, expect, it, vi } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { parseJson } from '../../common/json/lossless_json';
import { AccountExpectIncomeStatBean } from '../../models/fund/account_expect_income_stat_bean';
import { ExpectIncomeDetailsViewModel } from './expect_income_details_view_model';
import { expectIncomeTip, ExpectIncomeListViewModel, oneYearBack } from './expect_income_list_view_model';
import { ExpectIncomeViewModel } from './expect_income_view_model';

const road = withHttpRoad();
const BILLS = '/activity/BrokerNewMerchantService/findPredictBill';
const STAT = '/account/BrokerMerchantSettleService/findPredictAgg';

describe('ExpectIncomeListViewModel', () => {
  // Months count from 0 here, so the first row is 29 February 2024; 2023 has no such day and the
  // date rolls over to 1 March.
  it.each([
    [new Date(2024, 1, 29), '2023-03-01'],
    [new Date(2024, 2, 31), '2023-03-31'],
    [new Date(2025, 0, 1), '2024-01-01'],
  ])('one year back from %s is %s', (today, back) => {
    expect(oneYearBack(today)).toBe(back);
  });

  it('sends the keys in order, a keyword of blanks as typed, and the totals of the same query', async () => {
    road().signIn('t');
    const vm = new ExpectIncomeListViewModel();
    vm.startDate = '2023-03-01';
    vm.endDate = '2024-02-29';
    await vm.getPredictBillList(true);
    // Two blanks are a truthy string, so the query keeps them; only an empty or undefined keyword
    // is left out.
    vm.keyword = '  ';
    await vm.getPredictBillList(true);
    const bills = (await road().requests(BILLS)).map((r) => r.body);
    // The body is compared as raw text, so the order in which billQuery adds its keys matters, and
    // so does leaving out the unset keyword.
    expect(bills[0]).toBe(
      '{"status":0,"queryStartDate":"2023-03-01 00:00:00","queryEndDate":"2024-02-29 23:59:59","searchType":1,"orderType":1,"currentPage":1}',
    );
    expect(JSON.parse(bills[1]!).keyword).toBe('  ');
    expect((await road().requests(STAT)).map((r) => r.body)[0]).toBe(
      '{"orderType":1,"startTime":"2023-03-01 00:00:00","endTime":"2024-02-29 23:59:59","searchType":1,"status":0}',
    );
  });

  it('a failed first page of a tab is the load-failed view, not "no bills"', async () => {
    road().signIn('t');
    // Only the first request fails. With no bills held, the failed refresh sets the error state,
    // and the second refresh has to clear it.
    await road().script({ endpoint: BILLS, times: 1, status: 500 });
    const vm = new ExpectIncomeListViewModel();
    await vm.getPredictBillList(true);
    expect(vm.loadState.name).toBe('State_Error');
    await vm.getPredictBillList(true);
    expect(vm.loadState.name).not.toBe('State_Error');
  });

  // The amounts keep the spelling of the answer, so 100.0 stays "100.0"; that is why the record is
  // read with parseJson. A missing receiveAmount gives 0, and status 1 has no tip at all.
  it.each([
    [0, '{"orderAmount":100,"pendingAmount":100.0}', '订单总额￥100，预收￥100.0'],
    [3, '{"orderAmount":1234.5}', '订单总额￥1234.5，实收￥0'],
    [9, '{"orderAmount":100,"cancelAmount":7}', '退款￥7'],
    [1, '{}', ''],
  ])('the tip of status %i over %s is "%s"', (status, json, tip) => {
    expect(expectIncomeTip(status, AccountExpectIncomeStatBean.fromJson(parseJson(json)))).toBe(tip);
  });
});

describe('ExpectIncomeViewModel', () => {
  it('shows no totals of 0 when they cannot be read: the overview is the load-failed view until a read succeeds, and keeps them after', async () => {
    road().signIn('t');
    // Both reads of the first refresh fail, each in its own way: the totals by a header code, the
    // bills by a body code.
    await road().script({ endpoint: STAT, times: 1, headerCode: 500 });
    await road().script({ endpoint: BILLS, times: 1, bodyCode: 500 });
    const vm = new ExpectIncomeViewModel();
    await vm.getPredictBillList(true);
    // getPredictBillList starts the totals read without waiting for it, so the test has to poll
    // for the state instead of checking it straight away.
    await vi.waitFor(() => expect(vm.statLoad.name).toBe('State_Error'));
    expect([vm.stat, vm.billsFailed, expectIncomeTip(0, vm.stat)]).toEqual([undefined, true, '']);
    await vm.getPredictBillList(true);
    await vi.waitFor(() => expect(vm.statLoad.name).toBe('State_Success'));
    expect(vm.billsFailed).toBe(false);
    // This failure comes after a successful read of the same query, so the state stays successful
    // and the totals stay in place.
    await road().script({ endpoint: STAT, times: 1, status: 500 });
    await vm.getExpectIncomeStat();
    expect([vm.statLoad.name, vm.stat]).toEqual(['State_Success', expect.anything()]);
  });
});

describe('ExpectIncomeDetailsViewModel', () => {
  it('names a deposit bill in the header and the first row; a refused answer is the load-failed view, a bill the gateway lacks the empty view', async () => {
    road().signIn('t');
    const vm = new ExpectIncomeDetailsViewModel();
    await vm.getFundDetails('B003');
    // The title and the first row share one text from billTypeText, while the amount comes from
    // opBalance.
    expect([vm.title, vm.detailsList[0]?.value, vm.amount]).toEqual(['押金收款', '押金收款', '96.5']);
    expect(vm.detailsList.map((r) => r.title)).toEqual(['交易类型', '状态', '订单金额', '服务费', '优惠券成本', '分佣损耗', '运费', '创建时间']);

    await road().script({ endpoint: '/activity/BrokerNewMerchantService/findPredictBillDetail', bodyCode: 500, times: 1 });
    const refused = new ExpectIncomeDetailsViewModel();
    await refused.getFundDetails('B003');
    expect(refused.loadState.name).toBe('State_Error');
    // The same view model goes from the error state to the empty one, so each load replaces the
    // state of the one before.
    await refused.getFundDetails('NO-SUCH');
    expect(refused.loadState.name).toBe('State_Empty');
  });
});
