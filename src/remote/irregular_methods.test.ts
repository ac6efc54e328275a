/*
 * Pins down remote methods that differ from the usual fixed path and bean: the narrowed withdrawal
 * code, the cancellation check with a path from the caller, and methods sharing a path or a name.
 * A test registers an answer on the gateway from withHttpRoad, calls the API method, then inspects
 * the envelope or the requests received.
 */
import { describe, expect, it, vi } from 'vitest';
import { withHttpRoad } from '../app_shell/http_test_support';
import { ok } from '../../gateway/core/envelope';
import { AccountApi } from './account/account_api';
import { MerchantApi } from './merchant/merchant_api';
import { AccountWithdrawCodeBean } from '../models/fund/account_withdraw_code_bean';

/**
 * Written without the group and version query that the API method sends along.
 */
const WITHDRAW_CODE = '/account/WithdrawMerchantService/withdrawOrderCode';

const road = withHttpRoad();

describe('methods outside the regular pattern', () => {
  it.each([
    [{ code: 'W1', amount: 3, extra: 'x' }, { code: 'W1' }],
    [{ amount: 3 }, { code: null }],
  ])('getWithdrawCode takes only "code" from %j', async (data, written) => {
    road().gateway.post(WITHDRAW_CODE, () => ok(data));
    const answer = await new AccountApi().getWithdrawCode({});
    expect(answer.body?.data).toBeInstanceOf(AccountWithdrawCodeBean);
    // toJson shows what the bean kept: amount and extra are gone, and a missing code appears as
    // null.
    expect(answer.body?.data?.toJson()).toEqual(written);
  });

  it('getWithdrawCode with a code that is not a text gives the error envelope', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    road().gateway.post(WITHDRAW_CODE, () => ok({ code: 12 }));
    // The number fails the conversion, and the caller gets an error envelope instead of an
    // exception.
    expect((await new AccountApi().getWithdrawCode({})).header).toEqual({ code: 101, message: '处理失败', success: false });
  });

  // Among the refused forms are absolute and protocol-relative addresses, a climb with dot
  // segments and a missing leading slash.
  it.each(['', 'https://other.example/merchant/X/check', '//other.example/x', '/merchant/../admin/x', 'merchant/X/check'])(
    'accountCancellationConditionCheck with the path "%s" sends nothing and gives the error envelope',
    async (path) => {
      const answer = await new MerchantApi().accountCancellationConditionCheck(path, { code: 'c' });
      expect(answer.header).toEqual({ code: 101, message: '处理失败', success: false });
      expect(answer.body?.data).toBeUndefined();
      // The empty request log proves that refusal comes before sending; the envelope alone could
      // also follow a failed request.
      expect(await road().requests()).toEqual([]);
    },
  );

  it('methods sharing a path or a name stay distinct', async () => {
    const login = await Promise.all([
      new (await import('./member/member_login_api')).MemberLoginApi().passwordLogin({ loginType: 'pas', password: 'p' }),
      new (await import('./member/member_login_api')).MemberLoginApi().loginCode({ loginType: 'sms', smsCode: '1' }),
    ]);
    // This test registers no answer for /login, so it asserts just that both calls end in an
    // envelope.
    expect(login.every((a) => a.header !== undefined)).toBe(true);
    const sent = await road().requests('/login');
    // The two logins run at once, so the bodies are sorted to make the comparison independent of
    // arrival order.
    expect(sent.map((r) => r.body).sort()).toEqual(['{"loginType":"pas","password":"p"}', '{"loginType":"sms","smsCode":"1"}']);
    await new MerchantApi().sendCode({ mobile: '1' });
    expect((await road().requests('/merchant/MerchantUserService/sendVerifyPhoneCode')).length).toBe(1);
    // MemberLoginApi has a sendCode on this path; the merchant one must not reach it.
    expect(await road().requests('/local/user/sendSms')).toEqual([]);
  });
});
