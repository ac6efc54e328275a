import { IRouterProvider } from '../../routers/i_router_provider';
import { defineRoute, param } from '../../routers/route_def';
import { routeWithParams } from '../../routers/router';

/** The cloud-store goods management routes with their parameter kinds. */
export const cloudStoreRoutes = {
  mainPage: defineRoute('cloud_store_manage_main_page', { searchWord: param.text }),
  putShelvesPage: defineRoute('cloud_store_manage_put_shelves_page', { goodsCode: param.text }),
  goodsListPage: defineRoute('cloud_store_manage_goods_list_page', { searchWord: param.text }),
  disableGoodsPage: defineRoute('cloud_store_manage_disable_goods_page', { goodsCode: param.text }),
  updateGoodsPage: defineRoute('cloud_store_manage_update_goods_page', { goodsCode: param.text }),
  usableGoodsPage: defineRoute('cloud_store_manage_usable_goods_page', { goodsCode: param.text }),
  searchPage: defineRoute('cloud_store_manage_search_page', { resultUri: param.text }),
};

/** The lists a cloud-store search feeds; each keeps its history under its own route name. */
export const CLOUD_SEARCH_RESULT_PAGES = [cloudStoreRoutes.mainPage.name, cloudStoreRoutes.goodsListPage.name] as const;

/**
 * The cloud-store route names and builders, free of pages. The builders encode the goods code, so
 * any code reaches its page unchanged.
 */
export abstract class CloudStoreManageRouters extends IRouterProvider {
  static readonly cloudStoreManageMainPage = cloudStoreRoutes.mainPage.name;
  static readonly cloudStoreManageGoodsListPage = cloudStoreRoutes.goodsListPage.name;
  static readonly cloudStoreManageSearchPage = cloudStoreRoutes.searchPage.name;

  static cloudStorePutShelves(goodsCode: string): string {
    return cloudStoreRoutes.putShelvesPage.build({ goodsCode });
  }

  static cloudStoreUpdateGoods(goodsCode: string): string {
    return cloudStoreRoutes.updateGoodsPage.build({ goodsCode });
  }

  static cloudStoreUsableGoods(goodsCode: string): string {
    return cloudStoreRoutes.usableGoodsPage.build({ goodsCode });
  }

  static cloudStoreDisableGoods(goodsCode: string): string {
    return cloudStoreRoutes.disableGoodsPage.build({ goodsCode });
  }

  /** The search page feeding one of the two lists. */
  static cloudStoreSearch(resultUri: (typeof CLOUD_SEARCH_RESULT_PAGES)[number]): string {
    return cloudStoreRoutes.searchPage.build({ resultUri });
  }

  /** A list page filtered by a searched word: "<resultUri>?searchWord=<encoded word>". */
  static searchResult(resultUri: string, searchWord: string): string {
    return routeWithParams(resultUri, { searchWord });
  }
}
