/*
 * Ties the after-sale route name to its page, which is imported on first use, so that the route
 * table can be built without loading the page's code.
 */
import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { AfterSaleRouters, afterSaleRoutes as r } from './after_sale_routes';

const AfterSaleListPage = lazyPage(() => import('./after_sale_pages'), 'AfterSaleListPage');

/** The after-sale route table. */
export class AfterSaleRouterTable extends AfterSaleRouters {
  override getRoutes(): Map<string, RouterHandler> {
    return new Map([[r.afterSaleListPage.name, r.afterSaleListPage.handler(() => <AfterSaleListPage />)]]);
  }
}
