// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { control, signIn, withTestGateway } from './test_support.ts';

const base = withTestGateway();

const SHOP_INFO = '/merchant/ShopInfoService/shopInfo';
const BUSINESS = '/merchant/ShopInfoService/shopBusiness';

/**
 * Without a token the header is left out altogether, which the gateway answers with 401; a token
 * it does not know gets 503 instead.
 */
async function post(path: string, body: unknown, token?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token !== undefined) headers.token = token;
  return (await fetch(`${base()}/proxy${path}`, { method: 'POST', headers, body: JSON.stringify(body) })).json();
}

const businessStatus = async (token: string) => (await post(SHOP_INFO, {}, token)).body.data.businessStatus;

describe('sessions', () => {
  it.each([
    ['a forged token', 'tk13800000000x1'],
    ['a made-up token', 'e2e-token'],
  ])('answers a call with %s with the ended-session header 503', async (_, token) => {
    expect((await post(SHOP_INFO, {}, token)).header).toEqual({ code: 503, success: false, message: '登录已过期，请重新登录' });
  });

  it('refuses a call without a token, with no session to end', async () => {
    expect((await post(SHOP_INFO, {})).header).toEqual({ code: 401, success: false, message: '请先登录' });
  });

  // The first call proves that the token worked, so the 503 afterwards comes from the reset. The
  // same reset runs before each test, so a token cannot be kept from one test to the next.
  it('ends every session on a full reset', async () => {
    const token = await signIn(base(), 'demo');
    expect((await post(SHOP_INFO, {}, token)).header.code).toBe(0);
    await control(base(), 'reset');
    expect((await post(SHOP_INFO, {}, token)).header.code).toBe(503);
  });

  it('keeps state per account: two accounts side by side see their own business status', async () => {
    const [a, b] = [await signIn(base(), 'demo'), await signIn(base(), 'e2e_session')];
    await post(BUSINESS, { businessStatus: '0' }, a);
    // The status is sent as the text '0' but read back as the number 0; 1 is the value an account
    // starts with.
    expect([await businessStatus(a), await businessStatus(b)]).toEqual([0, 1]);
    // Signing in again keeps the account's state.
    expect(await businessStatus(await signIn(base(), 'demo'))).toBe(0);
  });

  it('resets one account by name or token, keeping its session and the other accounts', async () => {
    const [a, b] = [await signIn(base(), 'demo'), await signIn(base(), 'e2e_session')];
    await post(BUSINESS, { businessStatus: '0' }, a);
    await post(BUSINESS, { businessStatus: '0' }, b);
    // This script waits for account a's next shop info call. Resetting a must remove it as well:
    // otherwise `businessStatus` below would meet the scripted refusal instead of reading 1.
    await control(base(), 'script', { endpoint: SHOP_INFO, token: a, bodyCode: 500 });
    expect(await control(base(), 'reset', { token: a })).toEqual({ account: 'demo' });
    // Both old tokens still work here, which shows that resetting one account leaves the sessions
    // alone, unlike a full reset.
    expect([await businessStatus(a), await businessStatus(b)]).toEqual([1, 0]);
    await control(base(), 'reset', { account: '13800000013' });
    expect(await businessStatus(b)).toBe(1);
    // An unknown account comes back as an error object; `control` does not throw for it.
    expect(await control(base(), 'reset', { account: 'nobody' })).toEqual({ error: 'no such account' });
  });
});
