/*
 * Drives the deposit view models through their real API classes over a scripted HTTP layer, then
 * checks the request bodies sent and the state left behind. Tests that send requests sign in
 * first, script a fault just before the call it should hit, and act through the view model's
 * public methods. A script with `times: 1` affects one request, so the following call to that
 * endpoint is answered normally; the retry and read-back cases depend on that order.
 */
import { describe, expect, it, vi } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { MerchantDepositStatusBean } from '../../models/deposit/merchant_deposit_status_bean';
import { parseJson } from '../../common/json/lossless_json';
import { depositApplyViewOf, DepositCollectionViewModel } from './deposit_collection_view_model';
import { defaultPeriod, DEPOSIT_SETTLED, DepositListViewModel } from './deposit_list_view_model';
import { DepositDetailsViewModel } from './deposit_details_view_model';
import { DepositReturnDepositViewModel, remarkWithReason } from './deposit_return_deposit_view_model';

const road = withHttpRoad();
const ORDER = '/order/OrderAdminService/depositOrder';
const BILLS = '/activity/BrokerNewMerchantService/findPredictBill';
const REFUND = '/order/OrderAdminService/reimburseDepositOrder';
const REMARK = '/activity/BrokerRemarkService/add';
const BILL = '/activity/BrokerNewMerchantService/findPredictBillDetail';
/**
 * Bodies stay raw text in sending order, so a comparison against a string also pins key order and
 * how numbers are written.
 */
const sent = async (endpoint: string) => (await road().requests(endpoint)).map((r) => r.body);

describe('DepositCollectionViewModel', () => {
  // `depositApplyViewOf` switches by strict equality, so the row with 1.0 holds only if the parsed
  // model yields the number 1. The 5 row falls to the default branch, as a missing status does.
  it.each([
    ['{"auditStatus":0}', 'rejected'],
    ['{"auditStatus":1.0}', 'open'],
    ['{"auditStatus":2}', 'reviewing'],
    ['{"auditStatus":5}', 'notApplied'],
    ['{}', 'notApplied'],
  ])('an application %s shows the %s view', (json, view) => {
    expect(depositApplyViewOf(MerchantDepositStatusBean.fromJson(parseJson(json) as never))).toBe(view);
    expect(depositApplyViewOf(undefined)).toBe('notApplied');
  });

  it('sends the amount as a number (a lone "." as null), the remark only when given, and builds the code from the invite', async () => {
    road().signIn('t');
    const vm = new DepositCollectionViewModel();
    const answer = await vm.getQrCode('12.5', '', false);
    await vm.getQrCode('.', '203房', true);
    // An unreadable amount still sends `payAmount`, as an explicit null, while an empty remark
    // leaves its key out. `login` is assigned after the remark, hence its place at the end.
    expect(await sent(ORDER)).toEqual(['{"source":2,"payAmount":12.5,"login":false}', '{"source":2,"payAmount":null,"remark":"203房","login":true}']);
    expect(vm.qrContentOf(answer.body?.data)).toMatch(/\/pay\/wx\?order=DO\d+&refInvite=INV1001$/);
    expect(vm.qrContentOf(undefined)).toBe('&refInvite=INV1001');
  });
});

describe('DepositListViewModel', () => {
  it('asks with the search type and the confirmed keyword, and reads the settled summary', async () => {
    road().signIn('t');
    const vm = new DepositListViewModel();
    [vm.startDate, vm.endDate] = ['2026-01-01', '2026-12-31'];
    vm.status = DEPOSIT_SETTLED;
    vm.searchType = 2;
    await vm.refresh();
    vm.keyword = '0030';
    await vm.refresh();
    // Parsed before comparing, so key order is free here. The first query has no `keyword` key
    // because the field was still undefined.
    expect((await sent(BILLS)).map((b) => JSON.parse(b))).toEqual([
      { status: 3, queryStartDate: '2026-01-01 00:00:00', queryEndDate: '2026-12-31 23:59:59', searchType: 2, orderType: 3, currentPage: 1 },
      { status: 3, queryStartDate: '2026-01-01 00:00:00', queryEndDate: '2026-12-31 23:59:59', searchType: 2, keyword: '0030', orderType: 3, currentPage: 1 },
    ]);
    expect(vm.bills.items.map((b) => b.code)).toEqual(['DB1001']);
    expect(vm.summaryText((n) => n.toFixed(2))).toBe('已收￥100.00，已退￥70.00');
  });

  it('a failed first page is the load-failed view and a summary of nothing read shows no totals; a retry shows the bills', async () => {
    road().signIn('t');
    await road().script({ endpoint: BILLS, times: 1, headerCode: 500 });
    // The totals must fail as well: had they been read, `summaryText` would return a line instead
    // of an empty string.
    await road().script({ endpoint: '/account/BrokerMerchantSettleService/findDepositAgg', times: 1, bodyCode: 500 });
    const vm = new DepositListViewModel();
    vm.status = DEPOSIT_SETTLED;
    await vm.refresh();
    expect([vm.loadState.name, vm.summaryText(String)]).toEqual(['State_Error', '']);
    await vm.refresh();
    expect([vm.loadState.name, vm.bills.items.length]).toEqual(['State_Success', 1]);
  });

  it('totals that cannot be read for a new query are not drawn; a failed reload of the same query keeps them', async () => {
    road().signIn('t');
    const vm = new DepositListViewModel();
    [vm.startDate, vm.endDate] = ['2026-01-01', '2026-12-31'];
    vm.status = DEPOSIT_SETTLED;
    await vm.refresh();
    const read = vm.summaryText(String);
    expect(read).not.toBe('');
    // Nothing in the query changed, so its serialized form still equals `statQuery` and the failed
    // read leaves `statBean` alone.
    await road().script({ endpoint: '/account/BrokerMerchantSettleService/findDepositAgg', times: 1, status: 500 });
    await vm.refresh();
    expect(vm.summaryText(String)).toBe(read);
    // The keyword is part of the serialized query, so the next failed read no longer matches
    // `statQuery` and clears the totals.
    vm.keyword = '0030';
    await road().script({ endpoint: '/account/BrokerMerchantSettleService/findDepositAgg', times: 1, headerCode: 500, bodyCode: 100 });
    await vm.refresh();
    expect(vm.summaryText(String)).toBe('');
  });

  it('drops a load-more of the filter that a new query superseded', async () => {
    road().signIn('t');
    const vm = new DepositListViewModel();
    vm.status = 0;
    await vm.refresh();
    await road().script({ endpoint: BILLS, delayMs: 200, times: 1 });
    // Deliberately not awaited: the delayed page has to be in flight while the refresh below
    // replaces the query.
    const late = vm.loadMore();
    vm.keyword = 'nothing-matches';
    await vm.refresh();
    expect(await late).toBe('dropped');
    // The new keyword matches no bill, so a row here could only have come from the superseded
    // page.
    expect(vm.bills.items).toEqual([]);
  });

  it('starts the default period a year back; 29 February carries into 1 March', () => {
    // Months count from 0, so this is 29 February 2024; the same day in 2023 does not exist and
    // `Date` rolls it over to 1 March.
    expect(defaultPeriod(new Date(2024, 1, 29))).toEqual(['2023-03-01', '2024-02-29']);
    expect(defaultPeriod(new Date(2026, 11, 26))).toEqual(['2025-12-26', '2026-12-26']);
  });
});

describe('DepositDetailsViewModel', () => {
  it('a remark whose answer was lost is read back from the bill: taken, it is not sent again; unknown, the next tap reads back first', async () => {
    road().signIn('t');
    const vm = new DepositDetailsViewModel();
    await vm.getFundDetails('DB1002');
    await road().script({ endpoint: REMARK, times: 1, dropAfter: true });
    expect(await vm.addRemark('DB1002', '203房')).toBe(true);
    await road().script({ endpoint: REMARK, times: 1, dropAfter: true });
    // With the read-back failing too, the probe returns undefined, so the outcome stays unknown:
    // `addRemark` toasts and returns false.
    await road().script({ endpoint: BILL, times: 1, status: 500 });
    expect(await vm.addRemark('DB1002', '押金已核对')).toBe(false);
    expect(road().toast.messages).toEqual(['网络异常，处理结果未知，请稍后查看']);
    expect(await vm.addRemark('DB1002', '押金已核对')).toBe(true);
    // Three calls but two sends: the third found the remark already on the bill and settled
    // without posting.
    expect(await sent(REMARK)).toHaveLength(2);
    // `addRemark` starts the reload without awaiting it, so the bean catches up some time after
    // the promise resolves.
    await vi.waitFor(() => expect(vm.bean?.remark).toBe('押金已核对'));
  });
});

describe('DepositReturnDepositViewModel', () => {
  it('refunds the whole deposit for an empty consumed field, and refuses more than the deposit', async () => {
    road().signIn('t');
    const vm = new DepositReturnDepositViewModel();
    await vm.getFundDetails('DB1002');
    // `depositText` keeps the number as the answer wrote it, with one decimal; `confirmText`
    // formats it to 200.00.
    expect(vm.depositText).toBe('200.0');
    expect(vm.onConsumedChanged('')).toBe(false);
    // An empty consumed field becomes a literal 0 that skips the money formatting, unlike the two
    // amounts around it.
    expect(vm.confirmText('')).toBe('实收金额200.00元，消费金额0元，退款200.00元，是否确认消费');
    expect(vm.onConsumedChanged('200.01')).toBe(true);
    expect(vm.refundText).toBe('0');
    expect(vm.onConsumedChanged('0.3')).toBe(false);
    // 200 less 0.3 is 199.7, shown with two decimals.
    expect(vm.refundText).toBe('199.70');
    const answer = await vm.reimburseDepositOrder('DO202612200002', '', 0);
    expect(answer.body?.success).toBe(true);
    expect(await sent(REFUND)).toEqual(['{"orderCode":"DO202612200002","subAmount":0}']);
  });

  // Columns: the case, the fault put on the refund endpoint, the kind of the first result, and the
  // kinds expected from further taps.
  it.each([
    ['applied with its answer lost: read back from the settled bill', { dropAfter: true }, 'done', []],
    ['refused', { bodyCode: 500, bodyMessage: '订单不存在' }, 'refused', []],
    ['lost before it was applied: read back as pending, refused, and the next tap sends it once more', { drop: true }, 'refused', ['done']],
  ])('a refund %s', async (_, script, kind, next) => {
    road().signIn('t');
    const vm = new DepositReturnDepositViewModel();
    // Loading the bill first matters: `refundedMeanwhile` takes the code from `bean`, and without
    // one it cannot tell whether the refund went through.
    await vm.getFundDetails('DB1002');
    await road().script({ endpoint: REFUND, times: 1, ...script });
    const result = await vm.refund('DO202612200002', '', 0);
    expect(result.kind).toBe(kind);
    for (const expected of next) expect((await vm.refund('DO202612200002', '', 0)).kind).toBe(expected);
    // One request for the first tap plus one for each further tap; a read-back queries the bill
    // endpoint and adds none here.
    expect(await sent(REFUND)).toHaveLength(1 + next.length);
  });

  it('appends a reason with "," and keeps the first 50 characters', () => {
    expect(remarkWithReason('', '住宿消费')).toBe('住宿消费');
    expect(remarkWithReason('坏了', '损坏赔偿')).toBe('坏了,损坏赔偿');
    // 48 characters and the comma make 49, leaving room for just the first character of the
    // reason.
    expect(remarkWithReason('一'.repeat(48), '住宿消费')).toBe(`${'一'.repeat(48)},住`);
  });
});
