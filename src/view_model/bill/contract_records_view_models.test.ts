/*
 * Drives the record view models and text helpers over a test HTTP road, then compares what came
 * out: the rows and load state held, the toasts shown and the request bodies the road recorded.
 * Bodies are compared as the whole ordered list sent to an endpoint, so an extra or missing
 * request fails a test just as a wrong field does. Some failures are scripted just ahead of the
 * call they should hit; others come from sending a code that the road's answers refuse, such as an
 * empty order code.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../common/json/lossless_json';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { ActivityCommissionRecordBean } from '../../models/activity/acityity_commission_record_bean';
import { BillCommissionRecordDetailsViewModel } from './bill_commission_record_details_view_model';
import { BillCommissionRecordListViewModel } from './bill_commission_record_list_view_model';
import { BillOrderBuyRecordListViewModel } from './bill_order_buy_record_list_view_model';
import { PayCodeChoice, payCodesFor } from './pay_code_plan';
import { BillOrderPayRecordListViewModel } from './bill_order_pay_record_list_view_model';
import { dayText, savedDiscountText, writtenNumber } from './contract_record_texts';

/**
 * `road` is a function, called inside the tests to reach the current road. The tests rely on its
 * recorded requests starting afresh for each of them: every search row below expects exactly one
 * body.
 */
const road = withHttpRoad();
const sent = async (endpoint: string) => (await road().requests(endpoint)).map((r) => JSON.parse(r.body) as Record<string, unknown>);
const BUY = '/order/OrderContractService/merchSucceedPayPage';
const COMMISSION = '/activity/BrokerContOrderService/merchFindPage';
const GOODS = '/activity/BrokerOrderSkuService/merchFindBrokerGoods';

describe('texts of the records', () => {
  it.each([
    ['8.5', 30, '8.5折（省30.00元）'],
    [undefined, undefined, '0折（省0.00元）'],
    ['10', 5, '无折扣'],
    ['12', 5, '无折扣'],
    ['abc', 1.5, 'abc折（省1.50元）'],
  ])('a discount of %s saving %s reads %s', (rate, saved, text) => {
    // The rows cover both sides of the limit of 10. "abc" has no numeric value, so it counts as 0,
    // falls below 10 and is printed as it stands; a missing rate and amount become "0" and 0.00.
    expect(savedDiscountText(rate, saved)).toBe(text);
  });

  it('writes numbers as received and dates as days', () => {
    // `parseJson` has to build this record, because plain `JSON.parse` would turn 8.0 into 8 and
    // the "8.0" expected below would be lost.
    const record = ActivityCommissionRecordBean.fromJson(parseJson('{"discountRate":8.0,"transAmount":2.5,"brokerAmount":8}') as never);
    expect([writtenNumber(record, 'discountRate'), writtenNumber(record, 'transAmount'), writtenNumber(record, 'brokerAmount')]).toEqual(['8.0', '2.5', '8']);
    expect([writtenNumber(record, 'payAmount'), writtenNumber(record, 'payAmount', '0'), writtenNumber<ActivityCommissionRecordBean>(undefined, 'payAmount', '0')]).toEqual(['', '0', '0']);
    expect([dayText('2024-05-01 09:00:00'), dayText('不确定'), dayText(undefined)]).toEqual(['2024-05-01', '', '']);
  });
});

describe('purchase records', () => {
  it.each([
    ['', {}],
    ['   ', { searchKey: '' }],
    [' 1234 ', { searchKey: '1234' }],
  ])('the box "%s" sends %j', async (text, key) => {
    // Blanks alone are not an empty box: they are trimmed to "" and the key is still sent, while
    // an untouched box sends no `searchKey` at all.
    const vm = new BillOrderBuyRecordListViewModel();
    vm.searchController.text = text;
    await vm.getBillOrderBuyRecord(true);
    expect(await sent(BUY)).toEqual([{ currentPage: 1, ...key }]);
  });

  it('loads the orders as written, and a later empty page ends the list', async () => {
    const vm = new BillOrderBuyRecordListViewModel();
    expect(await vm.getBillOrderBuyRecord(true)).toBe('loaded');
    expect(vm.recordList.map((r) => r.contCode)).toEqual(['HT20240501001', 'HT20240410002']);
    expect(writtenNumber(vm.recordList[0], 'discountRate')).toBe('8.0');
    expect(await vm.getBillOrderBuyRecord(false)).toBe('noMore');
    expect(vm.records.hasMore).toBe(false);
    // This search starts from a list that has already ended. Refreshing must set `hasMore` back to
    // true even though the new first page has no rows.
    vm.searchController.text = '0000';
    await vm.getBillOrderBuyRecord(true);
    expect([vm.loadState.name, vm.records.hasMore]).toEqual(['State_Empty', true]);
  });

  it.each([
    ['a refused first page toasts the gateway\'s message', { headerCode: 500, headerMessage: '服务繁忙' }, ['服务繁忙']],
    ['a lost first page shows no message of its own', { drop: true }, []],
  ])('%s and shows the load-failed view, never "no records"; its retry loads them', async (_, script, toasts) => {
    // `times: 1` limits the failure to the first request, so the retry further down gets the
    // road's normal answer.
    await road().script({ endpoint: BUY, times: 1, ...script });
    const vm = new BillOrderBuyRecordListViewModel();
    await vm.getBillOrderBuyRecord(true);
    expect(vm.loadState.name).toBe('State_Error');
    expect(road().toast.messages).toEqual(toasts);
    await vm.records.retry();
    expect(vm.loadState.name).toBe('State_Success');
  });

  it('asks for the plan and a supplementary code; refusals toast and give nothing', async () => {
    const vm = new BillOrderBuyRecordListViewModel();
    const plan = await vm.getOrderRepayPlan('DD20240501001');
    expect(plan?.payList?.map((p) => p.code)).toEqual(['P1', 'P2', 'P3']);
    // P1 is left out because its `payStatus` is not 0, so choosing all yields P2 and P3.
    const code = await vm.repayOrder('DD20240501001', payCodesFor(plan!, PayCodeChoice.all));
    expect(code?.wechatQrUrl).toMatch(/payCode=BK/);
    // The bodies are compared before the call with no codes below, which would add a second one to
    // this endpoint's list.
    expect(await sent('/order/OrderContractService/merchantPaySupp')).toEqual([{ orderCode: 'DD20240501001', codes: ['P2', 'P3'] }]);
    expect(await vm.getOrderRepayPlan('')).toBeUndefined();
    expect(await vm.repayOrder('DD20240501001', [])).toBeUndefined();
    expect(road().toast.messages).toEqual(['订单不存在', '请选择待支付的分期']);
  });
});

describe('payment records', () => {
  it('sends the order code, an empty one when missing, and an empty answer shows the empty view', async () => {
    const vm = new BillOrderPayRecordListViewModel();
    vm.orderCode = 'DD20240501001';
    await vm.getBillOrderPayRecord();
    expect(vm.recordList.map((r) => r.payCode)).toEqual(['ZF20240506001']);
    // `orderCode` stays unset here, and the request still goes out with "" in its place.
    const none = new BillOrderPayRecordListViewModel();
    await none.getBillOrderPayRecord();
    expect(none.loadState.name).toBe('State_Empty');
    expect(await sent('/order/OrderPayBillService/merchantFindPayLog')).toEqual([{ orderCode: 'DD20240501001' }, { orderCode: '' }]);
  });
});

describe('commission records', () => {
  it('pages on, reads the box at every request, and a failed later page keeps the cards', async () => {
    const vm = new BillCommissionRecordListViewModel();
    await vm.getCommissionRecord(true);
    expect(vm.recordList).toHaveLength(10);
    // Scripted after page 1 has loaded, so the single refusal falls on page 2.
    await road().script({ endpoint: COMMISSION, headerCode: 500, headerMessage: '超时', times: 1 });
    expect(await vm.getCommissionRecord(false)).toBe('failed');
    expect([vm.recordList.length, vm.loadState.name, vm.records.hasMore]).toEqual([10, 'State_Success', true]);
    vm.searchController.text = ' CR ';
    expect(await vm.getCommissionRecord(false)).toBe('noMore');
    // The refused page 2 is not asked for again: the next load moves on to page 3. That body also
    // carries the trimmed text typed in between, without a refresh.
    expect(await sent(COMMISSION)).toEqual([{ currentPage: 1 }, { currentPage: 2 }, { currentPage: 3, searchKey: 'CR' }]);
    expect(road().toast.messages).toEqual(['超时']);
  });

  it('loads a record and then its goods by broker code', async () => {
    const vm = new BillCommissionRecordDetailsViewModel();
    vm.code = 'CR0001';
    await vm.getCommissionRecordDetail();
    // The goods can still be on their way when the awaited call returns, so the test polls until
    // all three are there.
    await expect.poll(() => vm.goodsList.length).toBe(3);
    expect(vm.goodsList[0]?.settleAmount).toBe(100);
    expect(await sent(GOODS)).toEqual([{ brokerCode: 'FY20240501001' }]);
  });

  it('a refused record still asks for goods, with an empty broker code', async () => {
    const vm = new BillCommissionRecordDetailsViewModel();
    vm.code = 'nope';
    await vm.getCommissionRecordDetail();
    // No goods row is expected to wait for here, so the poll watches for the request itself to be
    // recorded.
    await expect.poll(async () => (await sent(GOODS)).length).toBe(1);
    expect(vm.record).toBeUndefined();
    expect(await sent(GOODS)).toEqual([{ brokerCode: '' }]);
    expect(road().toast.messages).toEqual(['分佣记录不存在']);
  });
});

