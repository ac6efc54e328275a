import type { Gateway } from '../core/gateway.ts';
import { ok, page } from '../core/envelope.ts';
import { fixture } from '../core/fixtures.ts';
import { withHost } from '../core/static_host.ts';

const PALETTE = ['#FF5548', '#5E97F5', '#C689F9', '#FFA940', '#36CFC9', '#73D13D'];

/** A drawn square icon (or a wide banner) for a name, so fixtures need no image files. */
function iconSvg(name: string): string {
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

/** The workbench: figures, seven-day lists, the menu of tools and the banner. */
export default function register(gw: Gateway): void {
  let menu: unknown[] = [];
  gw.onReset(() => {
    menu = fixture<unknown[]>('home/menu.json');
  });

  gw.post('/order/OrderStatService/merchantAmtStat', () => ok(fixture('home/sale_stat.json')));
  gw.post('/order/OrderStatService/merchantCntStat', () => ok(fixture('home/order_stat.json')));
  gw.post('/merchant/AuthorityGroupCategoryService/findMenu', (req) => page(withHost(menu, req), 1, menu.length));
  gw.post('/jettison/ResourceService/position', (req) =>
    ok(withHost(fixture('home/banner.json'), req)),
  );

  /** Replaces the menu of tools (tests): {"tools": [...]}. */
  gw.control('home/menu', (body) => {
    menu = Array.isArray(body.tools) ? body.tools : fixture<unknown[]>('home/menu.json');
    return { tools: menu.length };
  });

  gw.raw('/home/icons/', (_req, res, url) => {
    const name = url.pathname.slice('/home/icons/'.length).replace(/\.svg$/, '');
    if (!/^[a-z0-9_]+$/.test(name)) {
      res.writeHead(404);
      res.end();
      return;
    }
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
    res.end(iconSvg(name));
  });
}
