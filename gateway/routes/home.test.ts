// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { control, signIn, withTestGateway } from '../test_support.ts';

const base = withTestGateway();
let token = '';
// A new session for each test; post reads the variable when it is called, so it sends the current
// token.
beforeEach(async () => {
  token = await signIn(base(), 'demo');
});

async function post(path: string, body: unknown = {}): Promise<string> {
  const res = await fetch(`${base()}/proxy${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify(body),
  });
  // Text rather than parsed JSON, because parsing turns 12.0 into 12 and the number form would be
  // lost.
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

  it('answers the menu as a page with addresses on this gateway, one drawn icon per tool', async () => {
    const answer = JSON.parse(await post('/merchant/AuthorityGroupCategoryService/findMenu', { version: '' }));
    const icons: string[] = answer.body.data.map((t: { iconUrl: string }) => t.iconUrl);
    expect(icons).toHaveLength(26);
    // A set drops repeats, so equal sizes mean no two tools share an icon address.
    expect(new Set(icons).size).toBe(icons.length);
    for (const icon of icons) {
      expect(icon.startsWith(base() + '/')).toBe(true);
      const res = await fetch(icon);
      // The address sits in both arrays so that a failure names the icon that caused it.
      expect([icon, res.status, res.headers.get('content-type')]).toEqual([icon, 200, 'image/svg+xml']);
    }
  });

  it('answers banners whose pictures this gateway serves', async () => {
    const answer = JSON.parse(await post('/jettison/ResourceService/position', { code: 'merchant_home_banner' }));
    const images: string[] = answer.body.data.resources.map((r: { image: string }) => r.image);
    expect(images.length).toBeGreaterThanOrEqual(2);
    for (const image of images) {
      const res = await fetch(image);
      expect([image, res.status, res.headers.get('content-type')]).toEqual([image, 200, 'image/svg+xml']);
    }
  });

  it('lets a test replace the menu until reset', async () => {
    // The tools sent here replace the whole menu. Account state outlives a request, so the single
    // entry stays until the reset, after which the state is built again from the fixture with its
    // 26 tools.
    await control(base(), 'home/menu', { tools: [{ code: 'A' }] });
    expect(JSON.parse(await post('/merchant/AuthorityGroupCategoryService/findMenu')).body.data).toEqual([{ code: 'A' }]);
    await control(base(), 'reset', { account: 'demo' });
    expect(JSON.parse(await post('/merchant/AuthorityGroupCategoryService/findMenu')).body.data).toHaveLength(26);
  });
});
