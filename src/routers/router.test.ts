/*
 * Checks how route names are resolved, how queries are parsed and what is built for an unknown
 * name. The name tests read the app's shared router, filled from a small table while the suite is
 * collected, whereas the case-insensitive lookup uses a router of its own. The last test runs
 * `initRoutes` on the shared router, which adds the real areas and the not-found handler, so it
 * belongs after the tests that expect only the small table.
 */
import { IRouterProvider } from './i_router_provider';
import { Router, parseQuery } from './router';
import { RouterHandler, firstParam } from './router_handler';
import { Routers } from './routers';

class Table extends IRouterProvider {
  /**
   * Counts the real runs of `getRoutes`, so a test can tell a kept map from a rebuilt one.
   */
  calls = 0;
  override getRoutes() {
    this.calls++;
    return new Map([
      ['message_list_page?login=true', new RouterHandler(() => 'message')],
      ['apply_business_page?login=true', new RouterHandler(() => 'apply')],
      ['/search_page', new RouterHandler(() => 'search')],
    ]);
  }
}

describe('route names', () => {
  const table = new Table();
  // Runs before any test does. `setRouters` cuts the name at "?", so
  // "message_list_page?login=true" is defined as "message_list_page".
  Routers.setRouters(table);
  const router = Routers.router;

  it.each([
    ['message_list_page?login=true&messageTitle=%E6%B6%88%E6%81%AF', 'message_list_page'],
    ['apply_business_page', 'apply_business_page'],
    ['apply_business_page?login=true', 'apply_business_page'],
    ['/search_page', 'search_page'],
    ['search_page', 'search_page'],
  ])('%s resolves to %s', (name, route) => {
    expect(router.match(name)?.route).toBe(route);
  });

  // The lookup is exact: a capital letter or a mere prefix of a name finds nothing, and the empty
  // name stays an empty key that the table does not define.
  it.each(['Search_page', 'message_list', '/login', ''])('%s resolves to nothing', (name) => {
    expect(router.match(name)).toBeUndefined();
  });

  it('finds a defined name regardless of case only when it is the one such name', () => {
    const r = new Router();
    const handler = new RouterHandler(() => 'page');
    r.define('Apply_Purchase_Store_Page', handler);
    // Two names that differ only in case: an exact spelling still finds its own, while "twin_page"
    // matches both and so gives undefined.
    r.define('Twin_Page', handler);
    r.define('twin_PAGE', handler);
    expect(r.definedName('Apply_Purchase_Store_Page')).toBe('Apply_Purchase_Store_Page');
    expect(r.definedName('apply_purchase_store_page')).toBe('Apply_Purchase_Store_Page');
    expect(r.definedName('twin_PAGE')).toBe('twin_PAGE');
    expect(r.definedName('twin_page')).toBeUndefined();
    expect(r.definedName('no_such_page')).toBeUndefined();
  });

  it('decodes the query: login travels as a parameter, "+" is a space, keys collect their values', () => {
    // "+" becomes a space before the percent escapes are decoded, so "a+b%2Bc" turns into "a
    // b%2Bc" and then "a b+c"; the other order would lose the real plus. "%E6%" is malformed, so
    // decoding throws and the text is kept as it is.
    const params = parseQuery('message_list_page?login=true&messageTitle=%E6%B6%88%E6%81%AF&q=a+b%2Bc&k=1&k=2&bad=%E6%');
    expect(firstParam(params, 'login')).toBe('true');
    expect(firstParam(params, 'messageTitle')).toBe('消息');
    expect(firstParam(params, 'q')).toBe('a b+c');
    expect(params.get('k')).toEqual(['1', '2']);
    expect(firstParam(params, 'bad')).toBe('%E6%');
    expect(firstParam(params, 'phone')).toBeUndefined();
  });

  it('calls getRoutes once and hands back the kept map', () => {
    // `toBe` compares identity, so an equal but newly built map would fail. The count is 1 because
    // `setRouters` already asked for the map above.
    expect(table.getRouters()).toBe(table.getRouters());
    expect(table.calls).toBe(1);
  });

  it('builds the not-found page for an unknown name pushed directly', () => {
    const r = new Router();
    // Keeps the handler's message out of the output and records it for the assertion below.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    Routers.initRoutes();
    expect(Routers.router.build('/login')).not.toBeNull();
    expect(debug).toHaveBeenCalledWith('没有找到页面...');
    // This router was given no not-found handler, so an unknown name builds null; `initRoutes` set
    // one on the shared router only.
    expect(r.build('/login')).toBeNull();
  });
});
