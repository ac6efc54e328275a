/*
 * Checks that the goods management routes carry their parameters unchanged from the builder to the
 * page, and that a search accepts just its known result pages. Routes are matched through the real
 * router, whose tables are loaded once before the tests, and the resulting element is inspected
 * without being rendered.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Routers } from '../../routers/routers';
import { cloudSearchHistory, cloudSearchResultUri } from '../../view_model/cloud_store/cloud_store_search';
import { CloudStoreManageRouters } from './cloud_store_routes';

type Props = { props: Record<string, unknown> };
/**
 * The handler returns a React element, and its props show what the page would receive. Reading
 * them avoids mounting the lazily loaded page.
 */
function built(route: string): Record<string, unknown> {
  const match = Routers.router.match(route)!;
  return (match.handler.handlerFunc(match.params) as unknown as Props).props;
}

beforeAll(async () => {
  // Routes are initialised before the tables are loaded, and the await keeps tests from matching
  // against tables that are still loading.
  Routers.initRoutes();
  await Routers.loadTables();
});

describe('CloudStoreManageRouters', () => {
  it('builders encode the goods code; plain codes give the plain route text', () => {
    expect(CloudStoreManageRouters.cloudStorePutShelves('G1')).toBe('cloud_store_manage_put_shelves_page?goodsCode=G1');
    expect(CloudStoreManageRouters.cloudStoreUpdateGoods('a&b')).toBe('cloud_store_manage_update_goods_page?goodsCode=a%26b');
    // This goes the whole way round: "a&b=c" is encoded by the builder, matched, decoded and
    // handed over intact.
    expect(built(CloudStoreManageRouters.cloudStoreDisableGoods('a&b=c'))).toEqual({ goodsCode: 'a&b=c' });
    expect(CloudStoreManageRouters.searchResult('cloud_store_manage_goods_list_page', 'a&b')).toBe('cloud_store_manage_goods_list_page?searchWord=a%26b');
  });

  // A parameter that is absent from the route reaches the page as an empty string, just like one
  // given without a value.
  it.each([
    ['cloud_store_manage_usable_goods_page', { goodsCode: '' }],
    ['cloud_store_manage_main_page?searchWord=', { searchWord: '' }],
    ['cloud_store_manage_main_page', { searchWord: '' }],
    ['cloud_store_manage_search_page?resultUri=cloud_store_manage_main_page', { resultUri: 'cloud_store_manage_main_page' }],
  ])('%s gives its page %j', (route, props) => {
    expect(built(route)).toEqual(props);
  });

  it('a search feeds only the two lists (or keeps the empty key); any other result page keeps and opens nothing', () => {
    expect(['cloud_store_manage_main_page', 'cloud_store_manage_goods_list_page', '', 'userBean'].map(cloudSearchResultUri)).toEqual([
      'cloud_store_manage_main_page',
      'cloud_store_manage_goods_list_page',
      '',
      undefined,
    ]);
    expect(cloudSearchHistory('userBean')).toBeUndefined();
  });
});
