// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { control, signIn, withTestGateway } from '../test_support.ts';

const base = withTestGateway();

async function post(path: string, body: unknown, token?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // The header is left out, not sent empty, so a call can be made with no session at all, as the
  // version check below does.
  if (token !== undefined) headers.token = token;
  return (await fetch(`${base()}/proxy${path}`, { method: 'POST', headers, body: JSON.stringify(body) })).json();
}

const smsLogin = (phone: string, smsCode = '123456') => post('/login', { username: phone, smsCode, source: 'MERCHANT_APP', loginType: 'sms' });
const sendSms = (mobile: string) => post('/local/user/sendSms', { mobile });

describe('login gateway', () => {
  it('signs in by SMS only with the code sent to that phone', async () => {
    // The digits are right, but no code has been sent to this phone yet, so they are refused.
    expect((await smsLogin('13800000000')).header.message).toBe('验证码错误');
    await sendSms('13900000009');
    // A code sent to another phone does not count, though its digits are the same.
    expect((await smsLogin('13800000000')).header.message).toBe('验证码错误');
    await sendSms('13800000000');
    // A wrong try does not use up the code: the next login succeeds without a second message.
    expect((await smsLogin('13800000000', '000000')).header.message).toBe('验证码错误');
    const signedIn = await smsLogin('13800000000');
    expect(signedIn.body.data).toMatchObject({ account: 'demo', mobile: '13800000000' });
    // A signed-in route accepts the new token, which shows that the login opened a session.
    expect((await post('/merchant/ShopInfoService/shopInfo', {}, signedIn.body.data.token)).header.code).toBe(0);
  });

  it('checks the first-login phone with a code sent to it, for the signed-in account only', async () => {
    const token = await signIn(base(), 'firstlogin');
    const check = (sourceMobile: string) => post('/merchant/MerchantUserService/firstLoginVerify', { sourceMobile, sourceVerifyCode: '123456' }, token);
    // This is the account's own phone, so the phone comparison passes and the missing code is what
    // refuses it.
    expect((await check('13800000003')).header.message).toBe('验证码错误');
    await post('/merchant/MerchantUserService/sendVerifyPhoneCode', { mobile: '13800000000' }, token);
    // The phone is compared before the code, so a foreign number gets this message whatever code
    // comes with it. Sending to that number is refused as well.
    expect((await check('13800000000')).header.message).toBe('手机号与账号不符');
    await post('/merchant/MerchantUserService/sendVerifyPhoneCode', { mobile: '13800000003' }, token);
    expect((await check('13800000003')).header.success).toBe(true);
    const again = await post('/login', { username: 'firstlogin', password: '123456', source: 'MERCHANT_APP', loginType: 'pas' });
    // The passed check is kept in the account's state, not in the session, so a fresh login record
    // carries it.
    expect(again.body.data.checkMobile).toBe(1);
  });

  it('announces the latest version scripted for the calling account only to an older installed version, and refuses a body without one', async () => {
    const [demo, other] = [await signIn(base(), 'demo'), await signIn(base(), 'e2e_session')];
    const check = (lastVersion?: string, token?: string) => post('/operation/AppVersionService/findLastVersion', { lastVersion, type: 0, systemType: 'btqk' }, token);
    // Scripts the version for demo alone; the second account stays without one.
    await control(base(), 'login/latest_version', { account: 'demo', lastVersion: 124, lastVersionText: '1.2.4' });
    expect((await check('123', demo)).body.data).toEqual({ lastVersion: 124, lastVersionText: '1.2.4' });
    // The comparison is strict: 124 is not above 124, so the answer is a success without data.
    expect((await check('124', demo)).body.data).toBeUndefined();
    // Neither caller has a scripted version: the other account's state holds none, and a call
    // without a token belongs to no account.
    expect([(await check('123', other)).body.data, (await check('123')).body.data]).toEqual([undefined, undefined]);
    // JSON.stringify drops undefined fields, so the body arrives without lastVersion and is
    // refused before any account is looked up.
    expect((await check(undefined, demo)).header).toMatchObject({ code: 400, success: false });
  });
});

describe('a changed password', () => {
  const passwordLogin = (username: string, password: string) => post('/login', { username, password, source: 'MERCHANT_APP', loginType: 'pas' });

  it('signs the account in from then on, and the demo password no longer does, for that account only', async () => {
    // Uses an account other than demo, so that demo can show at the end that its password is
    // untouched.
    const token = await signIn(base(), 'e2e_account_center');
    const m = (method: string) => `/merchant/MerchantUserService/${method}?group=merchant&version=1.0.0`;
    await post(m('sendVerifyPhoneCode'), { mobile: '13800000019' }, token);
    const verified = await post(m('verifyMobile'), { sourceMobile: '13800000019', sourceVerifyCode: '123456' }, token);
    // The change needs the value answered by verifyMobile, which in turn needs the code sent to
    // the account's phone, so the three calls must run in this order.
    const change = { verifyToken: verified.body.data.value, password: 'abc1234', confirmPassword: 'abc1234' };
    expect((await post(m('modifyPassword'), change, token)).header.success).toBe(true);

    // The stored password takes the place of the demo one instead of being accepted beside it.
    expect((await passwordLogin('e2e_account_center', '123456')).header).toMatchObject({ code: 1001, message: '账号或密码错误' });
    // Logs in by phone where the line above used the account name; both find the same account.
    expect((await passwordLogin('13800000019', 'abc1234')).body.data.account).toBe('e2e_account_center');
    expect((await passwordLogin('demo', '123456')).header.success).toBe(true);
    // The reset drops the stored password, so the login check falls back to the demo password.
    await control(base(), 'reset', { account: 'e2e_account_center' });
    expect((await passwordLogin('e2e_account_center', '123456')).header.success).toBe(true);
  });
});
