import { IRouterProvider } from '../../routers/i_router_provider';
import { defineRoute, param } from '../../routers/route_def';

/** The purchase mall's routes with their parameter kinds. */
export const purchaseStoreRoutes = {
  applyPage: defineRoute('Apply_Purchase_Store_Page'),
  supplierCenterPage: defineRoute('purchase_store_supplier_center_page'),
  moreShopPage: defineRoute('purchase_store_more_shop_page'),
  centerPage: defineRoute('purchase_store_center_page', { shopCode: param.text, shopName: param.text, logoUrl: param.text }),
  applyStatusPage: defineRoute('purchase_store_apply_status_page'),
};

export const categoryRoutes = {
  categoryPage: defineRoute('category_category_page'),
  goodsListPage: defineRoute('category_goods_list_page', { code: param.optionalText, categoryName: param.optionalText }),
};

export const searchRoutes = {
  searchPage: defineRoute('/search_page'),
};

/**
 * The purchase mall's route names and builders, free of pages. The builders encode every value, so
 * a shop code, name or logo address with "&" or "=" reaches its page whole.
 */
export abstract class PurchaseStoreRouters extends IRouterProvider {
  static readonly applyPurchaseStorePage = purchaseStoreRoutes.applyPage.name;
  static readonly purchaseStoreSupplierCenterPage = purchaseStoreRoutes.supplierCenterPage.name;
  static readonly purchaseStoreMoreShopPage = purchaseStoreRoutes.moreShopPage.name;
  static readonly purchaseStoreApplyStatusPage = purchaseStoreRoutes.applyStatusPage.name;

  static getPurchaseStoreCenterPage(shopCode: string, shopName: string, logoUrl: string): string {
    return purchaseStoreRoutes.centerPage.build({ shopCode, shopName, logoUrl });
  }
}

/** The category browser's route names and builders. */
export abstract class CategoryRouters extends IRouterProvider {
  static readonly categoryPage = categoryRoutes.categoryPage.name;

  static getCategoryGoodsListPageRouters(code: string, categoryName: string): string {
    return categoryRoutes.goodsListPage.build({ code, categoryName });
  }
}

/** The purchase mall's keyword search. */
export abstract class SearchRoutes extends IRouterProvider {
  static readonly searchPage = searchRoutes.searchPage.name;
}
