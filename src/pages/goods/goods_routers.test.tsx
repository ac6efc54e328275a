/*
 * Checks the goods routes from both ends: that a route string reaches its page with the right
 * props, and that the builders' strings survive the same trip. The route tables are loaded once
 * for the whole file. Most cases only inspect the element a handler returns; the last one opens a
 * page on the stack with browser history connected.
 */
import { act } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { installBrowserBack } from '../../routers/browser_back';
import { NavigatorUtil } from '../../routers/navigator_util';
import { appStack } from '../../routers/page_stack';
import { Routers } from '../../routers/routers';
import { renderStack } from '../../routers/stack_testing';
import { GoodsRouters } from './goods_routes';

type Props = { props: Record<string, unknown> };
/** The props the route's handler gives its page. */
function built(route: string): Record<string, unknown> {
  const match = Routers.router.match(route)!;
  // The handler returns a React element that is never rendered here, so its props can be read
  // without loading the page.
  return (match.handler.handlerFunc(match.params) as unknown as Props).props;
}

beforeAll(async () => {
  // Matching needs the tables, so both steps finish before the first test.
  Routers.initRoutes();
  await Routers.loadTables();
});

describe('GoodsRouters', () => {
  it.each([
    ['goods_detail?goodsCode=G7', { goodsCode: 'G7', skuSpecValueCode: undefined }],
    ['goods_detail', { goodsCode: '', skuSpecValueCode: undefined }],
    ['goods_detail?goodsCode=G7&skuSpecValueCode=', { goodsCode: 'G7', skuSpecValueCode: '' }],
    ['goods_select_page?showNumber=true&giftStatus=1', { showNumber: true, giftStatus: 1 }],
    ['goods_select_page?showNumber=TRUE&giftStatus=x', { showNumber: false, giftStatus: 0 }],
    ['goods_select_page?giftStatus=1.0', { showNumber: false, giftStatus: 0 }],
    ['contract_goods_edit_page', { json: '' }],
  ])('%s builds its page with %j', (route, props) => {
    // toEqual treats an undefined property like a missing one, but it does tell undefined from an
    // empty text. The rows also fix the parsing: "TRUE" is not true, and "x" and "1.0" both fall
    // back to 0.
    expect(built(route)).toEqual(props);
  });

  it('registers the list, form, picker and purchase-mall detail routes', () => {
    for (const name of ['goods_list_main_page', 'goods_detail', 'cloud_store_goods_detail', 'contract_goods_list_page', 'contract_goods_add_page', 'contract_goods_edit_page', 'goods_select_page']) {
      expect(Routers.router.match(name)?.route).toBe(name);
    }
    expect(built(GoodsRouters.cloudGoodsDetail('G7'))).toEqual({ goodsCode: 'G7' });
  });

  it('builders encode codes and the record, so each arrives whole', () => {
    expect(GoodsRouters.goodsDetail('G7')).toBe('goods_detail?goodsCode=G7&skuSpecValueCode=');
    // The & and = inside the codes would split the query if they were left unencoded.
    expect(built(GoodsRouters.goodsDetail('G&7=1', { skuSpecValueCode: 'G&7=1-C 1' }))).toEqual({ goodsCode: 'G&7=1', skuSpecValueCode: 'G&7=1-C 1' });
    expect(GoodsRouters.cloudGoodsDetail('A&B')).toBe('cloud_store_goods_detail?goodsCode=A%26B');
    // The record must stay text all the way: parsing and rewriting it would turn 12.0 into 12.
    const json = '{"name":"杯 & 碟 = ?","skuPrice":12.0}';
    expect(built(GoodsRouters.contractGoodsEdit(json))).toEqual({ json });
  });

  it('the edit route\'s record stays off the address bar and the history', async () => {
    appStack.clear();
    void appStack.push(<div>root</div>, { transition: 'none' });
    renderStack();
    // Taken before the browser history is connected, to compare with the address after the page
    // has closed.
    const href = window.location.href;
    const uninstall = installBrowserBack(appStack);
    let closed!: Promise<unknown>;
    act(() => {
      closed = NavigatorUtil.jumpToRight(GoodsRouters.contractGoodsEdit('{"skuCode":"HT-SECRET"}'));
    });
    // The record could leak through the address, the history state or the stack entry's name, so
    // all three are searched.
    for (const seen of [window.location.href, JSON.stringify(window.history.state), appStack.top?.name]) expect(seen).not.toMatch(/SECRET/);
    act(() => NavigatorUtil.finish());
    await closed;
    expect(window.location.href).toBe(href);
    uninstall();
  });
});
