/*
 * Ties each fund route name to a handler that draws its page, with the parameters the route has
 * parsed handed on as props. The pages come through one shared dynamic import, so the table can be
 * built without loading them.
 */
import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { FundRouters, fundRoutes as r } from './fund_routes';

const load = () => import('./fund_pages');
/**
 * Made once at module level: a component made inside a handler would be a new type each time, and
 * React would remount it.
 */
const FundManagePage = lazyPage(load, 'FundManagePage');
const FundBalancePage = lazyPage(load, 'FundBalancePage');
const FundDetailsPage = lazyPage(load, 'FundDetailsPage');
const FundAutoWithdrawPage = lazyPage(load, 'FundAutoWithdrawPage');

/** The fund route table. */
export class FundRouterTable extends FundRouters {
  override getRoutes(): Map<string, RouterHandler> {
    return new Map([
      [r.fundManagePage.name, r.fundManagePage.handler(() => <FundManagePage />)],
      [r.fundOfflineCollectionPage.name, r.fundOfflineCollectionPage.handler(() => <FundBalancePage />)],
      [r.fundDetailsPage.name, r.fundDetailsPage.handler((p) => <FundDetailsPage refCode={p.refCode} code={p.code} action={p.action} />)],
      [r.fundAutoWithdrawPage.name, r.fundAutoWithdrawPage.handler(({ autoDraw }) => <FundAutoWithdrawPage autoDraw={autoDraw} />)],
    ]);
  }
}
