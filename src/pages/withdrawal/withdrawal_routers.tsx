/*
 * Maps the names of the two withdrawal routes to handlers that render their pages. Both lazy pages
 * share one loader, so the page module is imported on demand instead of together with this table.
 */
import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { WithdrawalRouters, withdrawalRoutes as r } from './withdrawal_routes';

const load = () => import('./withdrawal_pages');
const WithdrawalPage = lazyPage(load, 'WithdrawalPage');
const WithdrawalLakalaPage = lazyPage(load, 'WithdrawalLakalaPage');

/** The withdrawal route table. */
export class WithdrawalRouterTable extends WithdrawalRouters {
  override getRoutes(): Map<string, RouterHandler> {
    return new Map([
      [r.withdrawalPage.name, r.withdrawalPage.handler(() => <WithdrawalPage />)],
      [r.withdrawalLakalaPage.name, r.withdrawalLakalaPage.handler(() => <WithdrawalLakalaPage />)],
    ]);
  }
}
