import type { APIRequestContext, Page } from '@playwright/test';

/** The local gateway the browser tests run against. */
export const gateway = `http://127.0.0.1:${process.env.E2E_GATEWAY_PORT ?? 8797}`;

/** A login record as the app stores it ("userBean"), with its session token. */
export type LoginRecord = Record<string, unknown> & { token: string };

/**
 * Signs in at the gateway with one of its accounts (phone or account name; each browser test file
 * has its own, see the README) and gives the login record.
 */
export async function signInRecord(request: APIRequestContext, account: string): Promise<LoginRecord> {
  const res = await request.post(`${gateway}/proxy/login`, {
    data: { username: account, password: '123456', source: 'MERCHANT_APP', device: 'ANDROID', loginType: 'pas' },
  });
  const record = ((await res.json()) as { body?: { data?: LoginRecord } }).body?.data;
  if (!record?.token) throw new Error(`"${account}" could not sign in`);
  return record;
}

/**
 * Signs in at the gateway with a test account and stores the session the way the app keeps it,
 * past the privacy agreement and the guide, so the page's next load starts signed in.
 */
export async function storeSession(page: Page, account: string): Promise<LoginRecord> {
  const bean = await signInRecord(page.request, account);
  await page.addInitScript((stored) => {
    localStorage.setItem('agree_privacy', 'true');
    localStorage.setItem('look_guide', 'false');
    localStorage.setItem('userBean', JSON.stringify(stored));
  }, JSON.stringify(bean));
  return bean;
}
