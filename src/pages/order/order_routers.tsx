/*
 * Maps the merchant order route to its page, which sits behind a dynamic import, and passes the
 * route's `currentPage` on as the tab index.
 */
import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { OrderRouters, orderRoutes as r } from './order_routes';

const MyOrderPage = lazyPage(() => import('./order_pages'), 'MyOrderPage');

/** The merchant order route table. */
export class OrderRouterTable extends OrderRouters {
  override getRoutes(): Map<string, RouterHandler> {
    return new Map([[r.orderMyOrder.name, r.orderMyOrder.handler(({ currentPage }) => <MyOrderPage index={currentPage} />)]]);
  }
}
