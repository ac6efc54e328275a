import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { FundRouters, fundRoutes as r } from './fund_routes';

const load = () => import('./fund_pages');
const FundManagePage = lazyPage(load, 'FundManagePage');
const FundBalancePage = lazyPage(load, 'FundBalancePage');
const FundDetailsPage = lazyPage(load, 'FundDetailsPage');

/**
 * The fund route table. "fund_auto_withdraw_page" belongs to the automatic withdrawal, which
 * registers it with its page; until then that route opens nothing.
 */
export class FundRouterTable extends FundRouters {
  override getRoutes(): Map<string, RouterHandler> {
    return new Map([
      [r.fundManagePage.name, r.fundManagePage.handler(() => <FundManagePage />)],
      [r.fundOfflineCollectionPage.name, r.fundOfflineCollectionPage.handler(() => <FundBalancePage />)],
      [r.fundDetailsPage.name, r.fundDetailsPage.handler((p) => <FundDetailsPage refCode={p.refCode} code={p.code} action={p.action} />)],
    ]);
  }
}
