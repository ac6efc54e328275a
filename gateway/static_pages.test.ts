// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withTestGateway } from './test_support.ts';

/**
 * The address is known only once the gateway has started, so `base()` has to be called inside a
 * test. The table below is read earlier, while tests are being collected, and so holds bare paths.
 */
const base = withTestGateway();

const AGREEMENTS: [path: string, title: string][] = [
  ['/article/dorra_09.html', '岚雀商家服务协议'],
  ['/article/dorra_10.html', '岚雀商家用户协议'],
  ['/article/dorra_11.html', '岚雀商家端隐私保护政策'],
  ['/article/dorra_13.html', '岚雀商家关店协议'],
  ['/article/dorra_14.html', '线下门店注销须知'],
  ['/article/dorra_15.html', '线上店铺注销须知'],
  ['/article/dorra_mech_rules_01.html', '线下收款须知'],
  ['/article/dorra_mech_rules_02.html', '绑定银行卡须知'],
  ['/article/dorra_mech_rules_03.html', '押金收款须知'],
  ['/article/merchant_guide.html', '商家指南'],
];

describe('static pages of the gateway', () => {
  // The two %s take the path and the title in the order of each row.
  it.each(AGREEMENTS)('%s is a stand-in page titled %s, marked as sample text', async (path, title) => {
    // No token is sent, although this gateway checks sessions: the pages must open without signing
    // in.
    const res = await fetch(base() + path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await res.text();
    expect(html).toContain(`<title>${title}</title>`);
    expect(html).toContain('本地网关示例文本');
    expect(html).toContain('name="viewport"');
  });

  it('the coupon help page the marketing page opens is a stand-in page titled 帮助中心', async () => {
    const res = await fetch(`${base()}/merchant/marketing/coupon?title=${encodeURIComponent('帮助中心')}`);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    const html = await res.text();
    expect(html).toContain('<title>帮助中心</title>');
    expect(html).toContain('本地网关示例文本');
    // The link has to start at the root: this page lies under /merchant/marketing/, where a
    // relative article.css would point to another path.
    expect(html).toContain('href="/article/article.css"');
  });

  it('serves the articles stylesheet and a favicon', async () => {
    const css = await fetch(base() + '/article/article.css');
    expect([css.status, css.headers.get('content-type')]).toEqual([200, 'text/css; charset=utf-8']);
    const icon = await fetch(base() + '/favicon.svg');
    expect([icon.status, icon.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    // Browsers ask for /favicon.ico by themselves when a page names no icon, so it is served
    // beside the SVG.
    const ico = await fetch(base() + '/favicon.ico');
    expect([ico.status, ico.headers.get('content-type')]).toEqual([200, 'image/x-icon']);
  });
});
