// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, withTestGateway } from '../test_support.ts';

const base = withTestGateway();
let demo = '';
beforeEach(async () => {
  demo = await signIn(base(), 'demo');
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read as the test needs them
type Answer = any;

/**
 * Sends the token held in demo at call time, and returns the raw text beside the parsed answer for
 * checks on how numbers are written.
 */
async function post(path: string, body: unknown = {}): Promise<{ text: string; json: Answer }> {
  const res = await fetch(`${base()}/proxy${path}`, { method: 'POST', headers: { 'content-type': 'application/json', token: demo }, body: JSON.stringify(body) });
  const text = await res.text();
  return { text, json: JSON.parse(text) };
}

const CODE = '/account/WithdrawMerchantService/withdrawOrderCode';
const WITHDRAW = '/account/WithdrawMerchantService/withdraw';
const SMS = '/merchant/MerchantUserService/sendMainSmsCode';
const BALANCE = '/merchant/DealManageService/fundManage';
const VERIFY = '/merchant/EnterpriseInfoService/verifyRandomAmount';
const BIND = '/merchant/EnterpriseInfoService/bindingAccount';
const CARD = '/account/PublicBankCardService/getBank';
const LEDGER = '/account/AccountBalanceFundEventLogService/businessBookList';
const LIMITS = '/account/WithdrawMerchantConfigService/findConfig';

/**
 * Asks for a fresh code each time, because a withdrawal uses up its code even when it is then
 * refused for another reason.
 */
const orderCode = async () => (await post(CODE)).json.body.data.code as string;
/**
 * The given fields are spread last, so a test can override the defaults. Just the answer's header
 * comes back, as success and message are there.
 */
const withdraw = async (body: Record<string, unknown>) => (await post(WITHDRAW, { bankCode: 'BC1001', configType: 1, payChannel: 'adapay', ...body })).json.header;

describe('withdrawal gateway', () => {
  it('refuses the critical amount without a valid SMS code and a reused or unknown order code, and takes the amount off the balance', async () => {
    expect((await post(BALANCE)).text).toContain('"totalAccount":1934.5');
    // 1000 is exactly the critical amount, which already needs an SMS code; 999 would not.
    expect((await withdraw({ code: await orderCode(), value: 1000 })).success).toBe(false);
    await post(SMS, { tempCode: 'verify_code_card' });
    expect((await withdraw({ code: await orderCode(), value: 1000, smsCode: '000000' })).success).toBe(false);
    expect((await withdraw({ code: 'WO-made-up', value: 10 })).success).toBe(false);
    const code = await orderCode();
    await post(SMS, { tempCode: 'verify_code_card' });
    expect((await withdraw({ code, value: 1000, smsCode: '123456' })).success).toBe(true);
    // The amount is small and covered by the balance, so the refusal comes from the code, which
    // the successful withdrawal has used up.
    expect((await withdraw({ code, value: 10 })).success).toBe(false);
    expect((await post(BALANCE)).text).toContain('"totalAccount":934.5');
    // Booked in the withdrawal records under its order code, newest first.
    const [entry] = (await post(LEDGER, { dealType: 'WITHDRAW_OUT' })).json.body.data;
    // The balance goes from 1934.5 to 934.5, and the ledger shows the amount as negative because
    // money leaves the account.
    expect(entry).toMatchObject({ refCode: code, dealType: 'WITHDRAW_OUT', opBalance: -1000, afterBalance: 934.5 });
  });

  it('binds an unverified card and allows three verification attempts only', async () => {
    await post(BIND, { name: '甲', cardNo: '1234', confirmCardNo: '1234', bankName: '招商银行', subBankName: '支行', province: 'A', city: 'B', isDefault: 0, bankCode: 'CMB' });
    expect((await post(CARD)).text).toContain('"status":0');
    // Goes straight to the control address without a token, so the body has to name the account.
    const control = await fetch(`${base()}/__control/withdrawal/transfer_amount`, { method: 'POST', body: JSON.stringify({ account: 'demo' }) });
    const amount = Number(((await control.json()) as { amount: string }).amount);
    // The transfer amount is at most 0.99, so none of these can match by chance. The third miss
    // uses up the last attempt and sets the card to status 3.
    for (const wrong of [1.01, 1.02, 1.03]) expect((await post(VERIFY, { amount: wrong })).json.header.success).toBe(false);
    expect((await post(CARD)).text).toContain('"status":3');
    // Even the right amount is refused now, since the attempts left are checked before the amounts
    // are compared.
    expect((await post(VERIFY, { amount })).json.header.success).toBe(false);
  });

  it('a verified card becomes the enterprise record\'s settlement card', async () => {
    await post(BIND, { name: '岚雀餐饮二部', cardNo: '6214830000005678', confirmCardNo: '6214830000005678', bankName: '工商银行', subBankName: '工商银行安庆分行', province: 'A', city: 'B', isDefault: 0, bankCode: 'ICBC' });
    const control = await fetch(`${base()}/__control/withdrawal/transfer_amount`, { method: 'POST', body: JSON.stringify({ account: 'demo' }) });
    const amount = Number(((await control.json()) as { amount: string }).amount);
    // Binding alone changes just the card; it is this success that copies name, number, bank and
    // branch into the enterprise record, the card's name as remarkName.
    expect((await post(VERIFY, { amount })).json.header.success).toBe(true);
    const record = (await post('/merchant/EnterpriseInfoService/findInfo')).json.body.data;
    expect(record).toMatchObject({ remarkName: '岚雀餐饮二部', cardNo: '6214830000005678', bankName: '工商银行', subBankName: '工商银行安庆分行' });
  });

  describe('the daily count', () => {
    // Runs even when the test fails, so a fake date can't leak into later tests.
    afterEach(() => vi.useRealTimers());

    it('allows three withdrawals a day and starts again the next day', async () => {
      // Fakes just Date; the real timers keep running for the HTTP calls that the test awaits.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from 0, so this is 26 December, ten minutes before local midnight. The
      // gateway takes the day from local time as well.
      vi.setSystemTime(new Date(2026, 11, 26, 23, 50));
      for (let i = 0; i < 3; i++) expect((await withdraw({ code: await orderCode(), value: 10 })).success).toBe(true);
      // The order code is new and the balance suffices, so the daily count is the one reason left
      // to refuse.
      expect(await withdraw({ code: await orderCode(), value: 10 })).toMatchObject({ success: false, message: '今日提现次数已用完' });
      expect((await post(LIMITS)).json.body.data.useGeneralLimit).toBe(3);

      vi.setSystemTime(new Date(2026, 11, 27, 0, 5));
      // No withdrawal has been made on the new day yet: the stored count is still 3, but it
      // belongs to the 26th and so reads as 0.
      expect((await post(LIMITS)).json.body.data.useGeneralLimit).toBe(0);
      expect((await withdraw({ code: await orderCode(), value: 10 })).success).toBe(true);
      // The new day's first withdrawal counts from 0 to 1, not from the old 3 to 4.
      expect((await post(LIMITS)).json.body.data.useGeneralLimit).toBe(1);
    });
  });
});
