// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withSignedInGateway, type Answer } from '../test_support.ts';

const { post } = withSignedInGateway();

const BILLS = '/activity/BrokerNewMerchantService/findPredictBill';
const STAT = '/account/BrokerMerchantSettleService/findPredictAgg';

describe('expected-income gateway', () => {
  it('answers the totals of the very bills the same query lists', async () => {
    // One range serves both queries, which name its ends differently: queryStartDate and
    // queryEndDate for the bills, startTime and endTime for the totals.
    const range = { startTime: '2025-12-27 00:00:00', endTime: '2026-12-27 23:59:59' };
    for (const status of [0, 3, 9]) {
      // Only page 1 is summed below, so the matching bills must all fit on it.
      const bills = (await post(BILLS, { status, queryStartDate: range.startTime, queryEndDate: range.endTime, searchType: 1, orderType: 1, currentPage: 1 })).json.body.data as Answer[];
      // With no bills both sums would be 0 and the comparison would prove nothing.
      expect(bills.length).toBeGreaterThan(0);
      const total = (key: string) => bills.reduce((sum, b) => sum + Number(b[key]), 0);
      const stat = (await post(STAT, { orderType: 1, ...range, searchType: 1, status })).json.body.data;
      expect(Number(stat.orderAmount)).toBeCloseTo(total('orderAmount'));
      // Each status has its own total: 0 is pending, 3 received, 9 cancelled.
      const amount = { 0: stat.pendingAmount, 3: stat.receiveAmount, 9: stat.cancelAmount }[status];
      // The test adds plain floating-point numbers, so tiny rounding differences are allowed.
      expect(Number(amount)).toBeCloseTo(total('opBalance'));
    }
  });

  it('lists only the bills of the order type asked for', async () => {
    const bills = (await post(BILLS, { status: 0, orderType: 1, currentPage: 1 })).json.body.data as Answer[];
    expect(bills.map((b) => b.orderType)).toEqual(bills.map(() => 1));
  });
});
