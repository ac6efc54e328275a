import { act, render, screen } from '@testing-library/react';
import { appStack } from './page_stack';
import { PageStackView } from './page_stack_view';
import { NavigatorUtil, routeWithParams } from './navigator_util';
import { RouterHandler, firstParam } from './router_handler';
import { Routers } from './routers';

describe('routeWithParams', () => {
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
    render(<PageStackView />);
  });

  it('opens a route with decoded parameters and hands back the result it is finished with', async () => {
    let result!: Promise<unknown>;
    act(() => {
      result = NavigatorUtil.jumpToRight('goods_select_page?showNumber=true', { params: { q: 'x y' } });
    });
    expect(screen.getByText('select x y true')).toBeInTheDocument();
    expect(appStack.top?.name).toBe('goods_select_page');
    act(() => NavigatorUtil.finish(['sku-1']));
    await expect(result).resolves.toEqual(['sku-1']);
  });

  it('opens nothing for a name that no table defines', async () => {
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
    await expect(first).resolves.toBeUndefined();
    expect(appStack.entries).toHaveLength(2);
    act(() => NavigatorUtil.goRemovePage(<div>home</div>, { routeName: 'homePage' }));
    expect(appStack.entries.map((e) => e.name)).toEqual(['homePage']);
  });
});
