/*
 * Connects the goods management routes to the pages they open, while keeping the page code out of
 * the initial load. The pages are wrapped as lazy components that share one import, and the route
 * table hands each of them the parameter its route defines. Names and parameter kinds come from
 * the shared route definitions, so builders and handlers cannot drift apart.
 */
import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { CloudStoreManageRouters, cloudStoreRoutes as r } from './cloud_store_routes';

/**
 * All the lazy pages use this one import, and the module system evaluates it once, so opening a
 * second page needs no further load of it.
 */
const load = () => import('./cloud_store_pages');
/**
 * The string must equal the export name in the loaded module, since that is how the page is picked
 * out of it.
 */
const CloudStoreManageMainPage = lazyPage(load, 'CloudStoreManageMainPage');
const CloudStoreManagePutShelvesPage = lazyPage(load, 'CloudStoreManagePutShelvesPage');
const CloudStoreManageGoodsListPage = lazyPage(load, 'CloudStoreManageGoodsListPage');
const CloudStoreManageDisableGoodsDetailPage = lazyPage(load, 'CloudStoreManageDisableGoodsDetailPage');
const CloudStoreManageUpdateGoodsDetailPage = lazyPage(load, 'CloudStoreManageUpdateGoodsDetailPage');
const CloudStoreManageUsableGoodsDetailPage = lazyPage(load, 'CloudStoreManageUsableGoodsDetailPage');
const CloudStoreManageSearchPage = lazyPage(load, 'CloudStoreManageSearchPage');

/** The cloud-store goods management route table: each route with the page it opens. */
export class CloudStoreManageRouterTable extends CloudStoreManageRouters {
  /**
   * The key and the handler in an entry have to come from the same definition; mixing two would
   * open a page under another route's name or parameters.
   */
  override getRoutes(): Map<string, RouterHandler> {
    return new Map([
      [r.mainPage.name, r.mainPage.handler(({ searchWord }) => <CloudStoreManageMainPage searchWord={searchWord} />)],
      [r.putShelvesPage.name, r.putShelvesPage.handler(({ goodsCode }) => <CloudStoreManagePutShelvesPage goodsCode={goodsCode} />)],
      [r.goodsListPage.name, r.goodsListPage.handler(({ searchWord }) => <CloudStoreManageGoodsListPage searchWord={searchWord} />)],
      [r.disableGoodsPage.name, r.disableGoodsPage.handler(({ goodsCode }) => <CloudStoreManageDisableGoodsDetailPage goodsCode={goodsCode} />)],
      [r.updateGoodsPage.name, r.updateGoodsPage.handler(({ goodsCode }) => <CloudStoreManageUpdateGoodsDetailPage goodsCode={goodsCode} />)],
      [r.usableGoodsPage.name, r.usableGoodsPage.handler(({ goodsCode }) => <CloudStoreManageUsableGoodsDetailPage goodsCode={goodsCode} />)],
      [r.searchPage.name, r.searchPage.handler(({ resultUri }) => <CloudStoreManageSearchPage resultUri={resultUri} />)],
    ]);
  }
}
