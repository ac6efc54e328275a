// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { control, signIn, withTestGateway } from '../test_support.ts';

const base = withTestGateway();

async function post(path: string, body: unknown, token?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token !== undefined) headers.token = token;
  return (await fetch(`${base()}/proxy${path}`, { method: 'POST', headers, body: JSON.stringify(body) })).json();
}

const smsLogin = (phone: string, smsCode = '123456') => post('/login', { username: phone, smsCode, source: 'MERCHANT_APP', loginType: 'sms' });
const sendSms = (mobile: string) => post('/local/user/sendSms', { mobile });

describe('login gateway', () => {
  it('signs in by SMS only with the code sent to that phone', async () => {
    expect((await smsLogin('13800000000')).header.message).toBe('验证码错误');
    await sendSms('13900000009');
    expect((await smsLogin('13800000000')).header.message).toBe('验证码错误');
    await sendSms('13800000000');
    expect((await smsLogin('13800000000', '000000')).header.message).toBe('验证码错误');
    const signedIn = await smsLogin('13800000000');
    expect(signedIn.body.data).toMatchObject({ account: 'demo', mobile: '13800000000' });
    expect((await post('/merchant/ShopInfoService/shopInfo', {}, signedIn.body.data.token)).header.code).toBe(0);
  });

  it('checks the first-login phone with a code sent to it, for the signed-in account only', async () => {
    const token = await signIn(base(), 'firstlogin');
    const check = (sourceMobile: string) => post('/merchant/MerchantUserService/firstLoginVerify', { sourceMobile, sourceVerifyCode: '123456' }, token);
    expect((await check('13800000003')).header.message).toBe('验证码错误');
    await post('/merchant/MerchantUserService/sendVerifyPhoneCode', { mobile: '13800000000' }, token);
    expect((await check('13800000000')).header.message).toBe('手机号与账号不符');
    await post('/merchant/MerchantUserService/sendVerifyPhoneCode', { mobile: '13800000003' }, token);
    expect((await check('13800000003')).header.success).toBe(true);
    const again = await post('/login', { username: 'firstlogin', password: '123456', source: 'MERCHANT_APP', loginType: 'pas' });
    expect(again.body.data.checkMobile).toBe(1);
  });

  it('announces the latest version only to an older installed version, and refuses a body without one', async () => {
    const check = (lastVersion?: string) => post('/operation/AppVersionService/findLastVersion', { lastVersion, type: 0, systemType: 'btqk' });
    await control(base(), 'login/latest_version', { lastVersion: 124, lastVersionText: '1.2.4' });
    expect((await check('123')).body.data).toEqual({ lastVersion: 124, lastVersionText: '1.2.4' });
    expect((await check('124')).body.data).toBeUndefined();
    expect((await check()).header).toMatchObject({ code: 400, success: false });
  });
});
