/*
 * Answers the workbench's calls: sale and order figures go out straight from fixtures, while the
 * tool menu lives in account state created from a fixture. The control route swaps that menu, and
 * the menu call reads the state on every request, so a swap shows at once. Menu and banner data
 * pass through withHost with the request before they leave. Pictures need no stored files: the raw
 * icon route draws an SVG from the name in its address.
 */
import type { Gateway } from '../core/gateway.ts';
import { ok, page } from '../core/envelope.ts';
import { fixture } from '../core/fixtures.ts';
import { withHost } from '../core/static_host.ts';
import { appPath } from '../core/app_endpoints.ts';
import { OrderApi } from '../../src/remote/order/order_api.ts';
import { MerchantApi } from '../../src/remote/merchant/merchant_api.ts';
import { JettisonResourceApi } from '../../src/remote/jettison/jettison_resource_api.ts';

const PALETTE = ['#FF5548', '#5E97F5', '#C689F9', '#FFA940', '#36CFC9', '#73D13D'];

/** A drawn square icon (or a wide banner) for a name, so fixtures need no image files. */
function iconSvg(name: string): string {
  // The same name gives the same colour. The shift by zero keeps the hash an unsigned 32-bit whole
  // number, so the remainder is a valid palette index: "ab" goes 97, then 97 * 31 + 98 = 3105, and
  // 3105 % 6 = 3 picks #FFA940.
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const colour = PALETTE[hash % PALETTE.length];
  if (name.startsWith('banner')) {
    return (
      '<svg xmlns="http://www.w3.org/2000/svg" width="710" height="168" viewBox="0 0 710 168">' +
      `<rect width="710" height="168" fill="${colour}"/>` +
      `<text x="40" y="100" font-size="48" fill="#fff">${name}</text></svg>`
    );
  }
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">' +
    `<rect x="4" y="4" width="52" height="52" rx="14" fill="${colour}"/>` +
    '<circle cx="30" cy="30" r="11" fill="#fff" opacity="0.85"/></svg>'
  );
}

/** The workbench: figures, seven-day lists, the menu of tools (per account) and the banner. */
export default function register(gw: Gateway): void {
  const tools = gw.accountState('home', () => ({ menu: fixture<unknown[]>('home/menu.json') }));

  gw.post(appPath(OrderApi, 'getSaleDataStat'), () => ok(fixture('home/sale_stat.json')));
  gw.post(appPath(OrderApi, 'getDataStat'), () => ok(fixture('home/order_stat.json')));
  gw.post(appPath(MerchantApi, 'getTopTool'), (req) => {
    const { menu } = tools(req.account);
    return page(withHost(menu, req), 1, menu.length);
  });
  gw.post(appPath(JettisonResourceApi, 'findPosition'), (req) => ok(withHost(fixture('home/banner.json'), req)));

  /** Replaces an account's menu of tools (tests): {"tools": [...], "account"?: phone or name}. */
  gw.control('home/menu', (body) => {
    const account = gw.selectedAccount(body);
    if (!account) return { error: 'no such account' };
    const state = tools(account);
    // Without an array in "tools" the fixture menu comes back; an empty array is kept and leaves
    // the account with no tools.
    state.menu = Array.isArray(body.tools) ? body.tools : fixture<unknown[]>('home/menu.json');
    return { tools: state.menu.length };
  });

  gw.raw('/home/icons/', (_req, res, url) => {
    const name = url.pathname.slice('/home/icons/'.length).replace(/\.svg$/, '');
    // The name is written into the banner markup unescaped, so characters such as < and & must not
    // get through. An empty name, a slash or a capital letter gets 404; other names are drawn even
    // if no tool uses them.
    if (!/^[a-z0-9_]+$/.test(name)) {
      res.writeHead(404);
      res.end();
      return;
    }
    // The drawing depends on the name alone, so a client may keep it for an hour.
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
    res.end(iconSvg(name));
  });
}
