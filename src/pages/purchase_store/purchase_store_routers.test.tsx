/*
 * Checks that route texts lead to the right page props, by matching a route and calling its
 * handler without rendering the page. Builders and table are tested together, so a value must
 * survive both encoding and decoding.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Routers } from '../../routers/routers';
import { GoodsRouters } from '../goods/goods_routes';
import { CategoryRouters, PurchaseStoreRouters } from './purchase_store_routes';

type Built = { type: unknown; props: Record<string, unknown> };
/**
 * An unknown route has no match, so the test fails here with a thrown error.
 */
function built(route: string): Built {
  const match = Routers.router.match(route)!;
  return match.handler.handlerFunc(match.params) as unknown as Built;
}

// Matching needs the tables, so their loading is awaited before the first test.
beforeAll(async () => {
  Routers.initRoutes();
  await Routers.loadTables();
});

describe('purchase-mall routes', () => {
  it('builders encode codes, names and logos; plain codes give the plain route text', () => {
    expect(PurchaseStoreRouters.getPurchaseStoreCenterPage('S1', '茶香 & 咖啡', 'http://x/a.png?w=1')).toBe(
      'purchase_store_center_page?shopCode=S1&shopName=%E8%8C%B6%E9%A6%99%20%26%20%E5%92%96%E5%95%A1&logoUrl=http%3A%2F%2Fx%2Fa.png%3Fw%3D1',
    );
    // Unencoded, the "&" would end the shop code after "a".
    expect(built(PurchaseStoreRouters.getPurchaseStoreCenterPage('a&b', 'n=1', '')).props).toEqual({ shopCode: 'a&b', shopName: 'n=1', logoUrl: '' });
    expect(CategoryRouters.getCategoryGoodsListPageRouters('C111', 'A/B/C')).toBe('category_goods_list_page?code=C111&categoryName=A%2FB%2FC');
    expect(built(CategoryRouters.getCategoryGoodsListPageRouters('x&y', 'A/B/C')).props).toEqual({ code: 'x&y', categoryName: 'A/B/C' });
  });

  it.each([
    ['purchase_store_center_page', { shopCode: '', shopName: '', logoUrl: '' }],
    ['category_goods_list_page', { code: undefined, categoryName: undefined }],
    ['Apply_Purchase_Store_Page', {}],
    ['/search_page', {}],
    [GoodsRouters.cloudGoodsDetail('G7'), { goodsCode: 'G7' }],
  ])('%s opens its page with %j', (route, props) => {
    // toEqual ignores undefined properties, so the category row also passes when those keys are
    // absent.
    expect(built(route).props).toEqual(props);
  });

  it('route names match with their capitals only', () => {
    expect(Routers.router.match('apply_purchase_store_page')).toBeFalsy();
  });
});
