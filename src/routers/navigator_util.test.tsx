/*
 * Checks opening pages by route name, from building the full route text to the guard that may swap
 * in the login page. The first group tests the text building alone. The others open routes on the
 * shared app stack and look at the top entry, the rendered text and the promise that the opener
 * holds. Routes are defined once per group, while the stack is emptied and rendered anew before
 * each case.
 */
import { act, screen } from '@testing-library/react';
import { appStack } from './page_stack';
import { renderStack } from './stack_testing';
import { NavigatorUtil, routeWithParams } from './navigator_util';
import { RouterHandler, firstParam } from './router_handler';
import { Routers } from './routers';
import { IRouterProvider } from './i_router_provider';
import { Application } from '../app_provider/application';

describe('routeWithParams', () => {
  // Null and undefined values are dropped, and a name that already has a query is continued with
  // '&'. Escaping is that of encodeURIComponent, so a space becomes %20. In the last row the
  // leading '?' does not count as the start of a query, so a second one is added.
  it.each([
    ['goods_select_page?showNumber=true', { q: 'x y', n: null, t: '商' }, 'goods_select_page?showNumber=true&q=x%20y&t=%E5%95%86'],
    ['goods_page', { a: '1', b: undefined, c: '商品' }, 'goods_page?a=1&c=%E5%95%86%E5%93%81'],
    ['goods_page', { v: "-_.!~*'()&=/?+#" }, "goods_page?v=-_.!~*'()%26%3D%2F%3F%2B%23"],
    ['goods_page', undefined, 'goods_page'],
    ['?odd', { a: '1' }, '?odd?a=1'],
  ])('%s + %j', (name, params, expected) => {
    expect(routeWithParams(name, params)).toBe(expected);
  });

  it('keeps the insertion order of a Map', () => {
    // The keys are deliberately out of alphabetical order, so sorting them would fail here.
    expect(routeWithParams('p', new Map([['z', '1'], ['a', '2']]))).toBe('p?z=1&a=2');
  });
});

describe('NavigatorUtil', () => {
  beforeAll(() => {
    Routers.router.define(
      'goods_select_page',
      new RouterHandler((params) => <div>select {firstParam(params, 'q')} {firstParam(params, 'showNumber')}</div>),
    );
  });
  beforeEach(() => {
    appStack.clear();
    appStack.push(<div>root</div>, { transition: 'none' });
    renderStack();
  });

  it('opens a route with decoded parameters and hands back the result it is finished with', async () => {
    let result!: Promise<unknown>;
    act(() => {
      // One parameter sits in the name and one in the options; the page must receive both, with
      // the space in 'x y' restored.
      result = NavigatorUtil.jumpToRight('goods_select_page?showNumber=true', { params: { q: 'x y' } });
    });
    expect(screen.getByText('select x y true')).toBeInTheDocument();
    // The entry is named after the bare route, without the query.
    expect(appStack.top?.name).toBe('goods_select_page');
    act(() => NavigatorUtil.finish(['sku-1']));
    await expect(result).resolves.toEqual(['sku-1']);
  });

  it('opens nothing for a name that no table defines', async () => {
    // With no match nothing is pushed, and the promise resolves at once instead of waiting for a
    // page to close.
    await expect(NavigatorUtil.navigateTo('no_such_page', { a: '1' })).resolves.toBeUndefined();
    expect(appStack.entries).toHaveLength(1);
  });

  it('jumpToAndRemove takes the current page\'s place; goRemovePage leaves one page', async () => {
    let first!: Promise<unknown>;
    act(() => {
      first = NavigatorUtil.jump('goods_select_page');
    });
    act(() => {
      void NavigatorUtil.jumpToAndRemove('goods_select_page', { params: { q: 'b' } });
    });
    // The opener of a replaced page is not left waiting: its promise resolves with undefined.
    await expect(first).resolves.toBeUndefined();
    // The root and the replacement remain; a plain push would have made three entries.
    expect(appStack.entries).toHaveLength(2);
    act(() => NavigatorUtil.goRemovePage(<div>home</div>, { routeName: 'homePage' }));
    expect(appStack.entries.map((e) => e.name)).toEqual(['homePage']);
  });
});

describe('route guard', () => {
  beforeAll(() => {
    Routers.initRoutes();
    // The marker is part of the table key, while callers may leave it out of the name they open.
    for (const name of ['shop_info_page?login=true', 'apply_business_page?login=true', 'plain_page']) {
      Routers.setRouters(
        new (class extends IRouterProvider {
          override getRoutes() {
            // The page shows its name without the marker, followed by the type parameter if there
            // is one.
            return new Map([[name, new RouterHandler((p) => <div>{`${name.split('?')[0]} ${firstParam(p, 'type') ?? ''}`}</div>)]]);
          }
        })(),
      );
    }
  });
  beforeEach(() => {
    appStack.clear();
    appStack.push(<div>root</div>, { transition: 'none' });
    renderStack();
  });
  afterEach(() => Application.resetForTests());

  // Columns are the name opened, whether there is a session, and the entry expected on top. The
  // marker sends a visitor without a session to the login page, but apply_business_page with
  // type=1 opens regardless. A marker with the value false does not guard.
  it.each([
    ['shop_info_page?login=true', false, 'login_main'],
    ['shop_info_page?login=true', true, 'shop_info_page'],
    ['apply_business_page?login=true&type=1', false, 'apply_business_page'],
    ['plain_page', false, 'plain_page'],
    ['plain_page?login=false', false, 'plain_page'],
  ])('%s with a session %s opens %s', (name, signedIn, opened) => {
    vi.spyOn(Application, 'isLogin').mockReturnValue(signedIn);
    act(() => {
      void NavigatorUtil.jumpToRight(name);
    });
    expect(appStack.top?.name).toBe(opened);
  });

  it('also guards a marker that comes as a parameter, as "native://" links bring it', () => {
    vi.spyOn(Application, 'isLogin').mockReturnValue(false);
    act(() => {
      // Parameters are joined to the name before the guard gets the query, so it sees login=true
      // here just as if it were written in the name.
      void NavigatorUtil.jumpToRight('shop_info_page', { params: { login: 'true' } });
    });
    expect(appStack.top?.name).toBe('login_main');
    expect(Application.router).toBe(Routers.router);
  });
});
