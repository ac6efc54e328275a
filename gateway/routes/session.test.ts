// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { control, signIn, withTestGateway } from '../test_support.ts';

const base = withTestGateway();
let demo = '';
beforeEach(async () => {
  demo = await signIn(base(), 'demo');
});

/**
 * The default token is evaluated at each call, so it picks up the one beforeEach has just signed
 * in.
 */
const post = async (path: string, body: unknown = {}, token = demo) =>
  (await fetch(`${base()}/proxy${path}?group=merchant&version=1.0.0`, { method: 'POST', headers: { token }, body: JSON.stringify(body) })).json();

describe('session routes', () => {
  it('switches the business status and shows it in the profile', async () => {
    expect((await post('/merchant/ShopInfoService/shopInfo')).body.data.businessStatus).toBe(1);
    // The switch takes the status as the text "0" or "1" and stores it as a number, which is why
    // the next profile read expects 0 and not "0". Other text is refused before the profile is
    // touched.
    expect((await post('/merchant/ShopInfoService/shopBusiness', { businessStatus: '0', cause: '休息' })).body.code).toBe(100);
    expect((await post('/merchant/ShopInfoService/shopInfo')).body.data.businessStatus).toBe(0);
    expect((await post('/merchant/ShopInfoService/shopBusiness', { businessStatus: 'x' })).body.code).toBe(500);
  });

  it('answers the status as scripted, or without a record', async () => {
    // With no account or token in the call, the demo merchant is selected. The fields are merged
    // over the current status, so enterpriseInfoStatus keeps its 1 while shopInfoStatus turns 0.
    await control(base(), 'session/shop_status', { shopInfoStatus: 0 });
    expect((await post('/merchant/EnterpriseInfoService/infoStatus')).body.data).toMatchObject({ shopInfoStatus: 0, enterpriseInfoStatus: 1 });
    // Here absent replaces the whole status with undefined instead of merging, and the answer then
    // has no data.
    await control(base(), 'session/shop_status', { absent: true });
    expect((await post('/merchant/EnterpriseInfoService/infoStatus')).body.data).toBeUndefined();
  });

  it('accepts only a complete push registration, and keeps it with the account that registered', async () => {
    const good = { identifyCode: 'dt', userCode: 'MU1', systemType: 'btqk', platform: 1 };
    expect((await post('/message/PushUserService/register', good)).header.success).toBe(true);
    // The platform must be a JSON number, so the same digit as text is refused. The refusal comes
    // before the record is stored, which is why the list read next holds just the one good
    // registration.
    expect((await post('/message/PushUserService/register', { ...good, platform: '1' })).header.success).toBe(false);
    expect(await control(base(), 'session/registrations')).toEqual([good]);
    // Registrations are kept per account, so another account starts with its own empty list.
    expect(await control(base(), 'session/registrations', { account: 'e2e_session' })).toEqual([]);
  });

  it('gives the demo shop a logo that this gateway serves, in the profile and at sign-in', async () => {
    const login = await post('/login', { username: 'demo', password: '123456', loginType: 'pas', source: 'MERCHANT_APP' });
    // The logo address reaches the app by two routes, the profile's logoUrl and the sign-in
    // answer's shopLogoUrl, and both must point at this gateway's own base address.
    const logos: string[] = [(await post('/merchant/ShopInfoService/shopInfo')).body.data.logoUrl, login.body.data.shopLogoUrl];
    for (const logo of logos) {
      expect(logo.startsWith(base() + '/')).toBe(true);
      // Fetching the address proves that a picture is really served there, which the prefix check
      // alone would not show.
      const res = await fetch(logo);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    }
  });
});
