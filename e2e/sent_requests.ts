/*
 * Reads the gateway's request log for one endpoint and keeps the entries that carry the page's own
 * token, taken from local storage; entries logged without headers are kept as well.
 */
import type { Page } from '@playwright/test';
import { gateway } from './test_accounts';

/** The bodies this page's session sent to `endpoint` since the gateway started. */
export async function sent(page: Page, endpoint: string): Promise<Record<string, unknown>[]> {
  const token = await page.evaluate(() => {
    let bean: unknown = localStorage.getItem('userBean');
    // The stored value may be JSON text inside JSON text, so it is parsed until it is no longer a
    // string. Without a stored session this ends in null, and reading the token throws.
    while (typeof bean === 'string') bean = JSON.parse(bean);
    return (bean as { token: string }).token;
  });
  const requests = (await (await page.request.post(`${gateway}/__control/requests`, { data: { endpoint } })).json()) as {
    body: string;
    headers?: Record<string, string>;
  }[];
  return requests.filter((r) => !r.headers || r.headers.token === token).map((r) => JSON.parse(r.body) as Record<string, unknown>);
}
