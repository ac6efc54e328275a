// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { control, signIn, withTestGateway } from '../test_support.ts';

const base = withTestGateway();
let token = '';
beforeEach(async () => {
  token = await signIn(base(), 'demo');
});

async function post(path: string, body: unknown = {}): Promise<string> {
  const res = await fetch(`${base()}/proxy${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify(body),
  });
  return res.text();
}

describe('home gateway', () => {
  it('answers the sales figures with seven days and number forms kept', async () => {
    const text = await post('/order/OrderStatService/merchantAmtStat?group=order&version=1.0.0');
    const answer = JSON.parse(text);
    expect(answer.body.code).toBe(100);
    expect(answer.body.data.dailyList).toHaveLength(7);
    expect(text).toContain('"netAmount":12.0');
  });

  it('answers the menu as a page with addresses on this gateway, and serves the icons', async () => {
    const answer = JSON.parse(await post('/merchant/AuthorityGroupCategoryService/findMenu', { version: '' }));
    expect(answer.body.data).toHaveLength(14);
    const icon: string = answer.body.data[0].iconUrl;
    expect(icon.startsWith(base() + '/home/icons/')).toBe(true);
    const res = await fetch(icon);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('lets a test replace the menu until reset', async () => {
    await control(base(), 'home/menu', { tools: [{ code: 'A' }] });
    expect(JSON.parse(await post('/merchant/AuthorityGroupCategoryService/findMenu')).body.data).toEqual([{ code: 'A' }]);
    await control(base(), 'reset', { account: 'demo' });
    expect(JSON.parse(await post('/merchant/AuthorityGroupCategoryService/findMenu')).body.data).toHaveLength(14);
  });
});
