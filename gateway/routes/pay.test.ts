// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { control, signIn, withSignedInGateway } from '../test_support.ts';

const { base, post } = withSignedInGateway();

const QUERY = '/pay/PayService/queryPayOrder';
const PAY = '/pay/PayService/merchantPay';
const ADD = '/promotion/BillPayConfigService/merchantAdd';
const SEND = '/merchant/MerchantPayChannelService/merchantSignLedgerSendSms';
const SIGN = '/merchant/MerchantPayChannelService/merchantSignLedgerValidCode';

describe('pay gateway', () => {
  it('sends the order amount as written and the Alipay content raw; only the merchant\'s own orders are found', async () => {
    const order = await post(QUERY, { payOrderCode: 'P2' });
    // Read from the raw text, since a parsed 12.0 would show as 12.
    expect(order.text).toContain('"value":12.0');
    const paid = await post(PAY, { payOrderCode: 'P1', channelCode: 'alipay' });
    // The order code P1 sits inside the link, and "?", "=" and "&" must arrive unencoded. Asking
    // for this content does not mark the order paid.
    expect(paid.json.body.data.content).toBe('https://qr.alipay.com/bax0P1?t=1&s=app');
    const other = await signIn(base(), 'second');
    // The second merchant's state was filtered without P1, so the order is simply not found there.
    expect((await post(QUERY, { payOrderCode: 'P1' }, other)).json.body.success).toBe(false);
  });

  it('the control call marks an order paid for one account only', async () => {
    // Takes the place of the payment app reporting success, for the demo account's copy only.
    await control(base(), 'pay/order_status', { account: 'demo', payOrderCode: 'P1', status: 1 });
    expect((await post(QUERY, { payOrderCode: 'P1' })).json.body.data.status).toBe(1);
    const cashier = await signIn(base(), 'e2e_cashier');
    expect((await post(QUERY, { payOrderCode: 'P1' }, cashier)).json.body.data.status).toBe(0);
  });

  // Each row breaks one rule: 50 + 45 is 95; 100 + 0 adds up but 0 is below 5; one ratio cannot
  // cover three instalments; the six ratios do add up to 100, so only the limit of five
  // instalments refuses them.
  it.each([
    ['ratios that do not add up to 100', { payCount: 2, payRatios: [{ ratio: 50, count: 1 }, { ratio: 45, count: 2 }] }],
    ['a ratio of 0', { payCount: 2, payRatios: [{ ratio: 100, count: 1 }, { ratio: 0, count: 2 }] }],
    ['fewer ratios than instalments', { payCount: 3, payRatios: [{ ratio: 100, count: 1 }] }],
    ['six instalments', { payCount: 6, payRatios: [20, 20, 20, 20, 10, 10].map((ratio, i) => ({ ratio, count: i + 1 })) }],
  ])('refuses a plan with %s', async (_, plan) => {
    expect((await post(ADD, plan)).json.header.success).toBe(false);
  });

  it('signs the ledger contract only with the code sent to the reserved phone', async () => {
    // Signing is accepted at step 3 only; at another step the handler would refuse before looking
    // at the code.
    await control(base(), 'pay/channel', { account: 'demo', stepStatus: 3 });
    // The right code still fails here because nothing has been sent yet.
    expect((await post(SIGN, { smsCode: '123456' })).json.header.success).toBe(false);
    await post(SEND);
    expect((await post(SIGN, { smsCode: '654321' })).json.header.success).toBe(false);
    // The wrong attempt before this one must not use up the code that was sent.
    expect((await post(SIGN, { smsCode: '123456' })).json.body.success).toBe(true);
  });
});
