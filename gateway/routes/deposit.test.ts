// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { control, withSignedInGateway, type Answer } from '../test_support.ts';

const { base, post } = withSignedInGateway();


const ORDER = '/order/OrderAdminService/depositOrder';
const REFUND = '/order/OrderAdminService/reimburseDepositOrder';
const BILLS = '/activity/BrokerNewMerchantService/findPredictBill';
const STAT = '/account/BrokerMerchantSettleService/findDepositAgg';

describe('deposit gateway', () => {
  it('keeps a paid order as a pending bill with its amount as written, and a refund settles it once', async () => {
    const order = await post(ORDER, { source: 2, payAmount: 12.5, login: false });
    expect(order.text).toContain('"amount":12.5');
    const paid = (await control(base(), 'deposit/pay', { account: 'demo' })) as { code: string; orderCode: string };
    // The payment call names no order, so it takes the one made last, which is the order above.
    expect(paid.orderCode).toBe(order.json.body.data.orderCode);

    const pending = await post(BILLS, { status: 0, searchType: 0, orderType: 3, currentPage: 1 });
    // A paid order goes to the front of the bills, ahead of the one from the fixture.
    expect(pending.json.body.data.map((b: Answer) => b.code)).toEqual([paid.code, 'DB1002']);
    // The 12.5 just paid joins the 200 already pending, and totals are written with two decimals.
    expect((await post(STAT, { startTime: '', endTime: '', searchType: 0, status: 0 })).text).toContain('"pendingAmount":212.50');

    // 13 is more than the 12.5 paid. The bill stays pending, so the next refund can succeed.
    expect((await post(REFUND, { orderCode: paid.orderCode, subAmount: 13 })).json.header.message).toBe('消费金额不能大于押金');
    expect((await post(REFUND, { orderCode: paid.orderCode, subAmount: 2.5 })).json.body.success).toBe(true);
    // Even a consumption of 0 is refused now, because a settled bill is no longer found as
    // pending.
    expect((await post(REFUND, { orderCode: paid.orderCode, subAmount: 0 })).json.body.success).toBe(false);
    const settled = await post(BILLS, { status: 3, searchType: 1, keyword: paid.orderCode, orderType: 3, currentPage: 1 });
    // Of 12.50, 2.50 is kept and 10.00 goes back. The raw text shows the trailing zeros that
    // parsing would drop.
    expect(settled.text).toContain('"subAmount":2.50,"refundAmount":10.00');
  });

  it('refuses an order without an amount, and leaves other bill queries to the fund bills', async () => {
    expect((await post(ORDER, { source: 2, payAmount: null, login: false })).json.body.success).toBe(false);
    const fundBills = await post(BILLS, { status: 0, orderType: 1, currentPage: 1 });
    // DB1002 is a deposit bill, so a query for order type 1 must not return it.
    expect(fundBills.json.body.data.some((b: Answer) => b.code === 'DB1002')).toBe(false);
  });
});
