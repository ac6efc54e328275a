/*
 * Ties each route name to a handler that turns the parsed parameters into a page element. Names
 * and parameter kinds come from the same definitions the route builders use, so both ends of a
 * route change together. The pages are reached only through a dynamic import, which lets them
 * import the route names without a circular static import.
 */
import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { CategoryRouters, PurchaseStoreRouters, SearchRoutes, categoryRoutes as c, purchaseStoreRoutes as r, searchRoutes as s } from './purchase_store_routes';

/**
 * Every lazy page here shares this import, so opening one loads the module for all of them. The
 * string given to lazyPage has to be the export's name in that module.
 */
const load = () => import('./purchase_store_pages');
const ApplyPurchaseStorePage = lazyPage(load, 'ApplyPurchaseStorePage');
const PurchaseStoreSupplierCenterPage = lazyPage(load, 'PurchaseStoreSupplierCenterPage');
const PurchaseStoreMoreShopPage = lazyPage(load, 'PurchaseStoreMoreShopPage');
const PurchaseStoreCenterPage = lazyPage(load, 'PurchaseStoreCenterPage');
const PurchaseStoreApplyStatusPage = lazyPage(load, 'PurchaseStoreApplyStatusPage');
const CategoryPage = lazyPage(load, 'CategoryPage');
const CategoryGoodsListPage = lazyPage(load, 'CategoryGoodsListPage');
const SearchPage = lazyPage(load, 'SearchPage');

/** The purchase mall's route table. */
export class PurchaseStoreRouterTable extends PurchaseStoreRouters {
  override getRoutes(): Map<string, RouterHandler> {
    return new Map([
      [r.applyPage.name, r.applyPage.handler(() => <ApplyPurchaseStorePage />)],
      [r.supplierCenterPage.name, r.supplierCenterPage.handler(() => <PurchaseStoreSupplierCenterPage />)],
      [r.moreShopPage.name, r.moreShopPage.handler(() => <PurchaseStoreMoreShopPage />)],
      [r.centerPage.name, r.centerPage.handler((p) => <PurchaseStoreCenterPage shopCode={p.shopCode} shopName={p.shopName} logoUrl={p.logoUrl} />)],
      [r.applyStatusPage.name, r.applyStatusPage.handler(() => <PurchaseStoreApplyStatusPage />)],
    ]);
  }
}

/** The category browser's route table. */
export class CategoryRouterTable extends CategoryRouters {
  /**
   * Both list parameters are optional, so the page has to cope with an undefined code or name.
   */
  override getRoutes(): Map<string, RouterHandler> {
    return new Map([
      [c.categoryPage.name, c.categoryPage.handler(() => <CategoryPage />)],
      [c.goodsListPage.name, c.goodsListPage.handler((p) => <CategoryGoodsListPage code={p.code} categoryName={p.categoryName} />)],
    ]);
  }
}

/** The mall search's route table. */
export class SearchRouterTable extends SearchRoutes {
  override getRoutes(): Map<string, RouterHandler> {
    return new Map([[s.searchPage.name, s.searchPage.handler(() => <SearchPage />)]]);
  }
}
