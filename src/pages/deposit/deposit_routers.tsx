/*
 * Ties each deposit route name to the element that shows its page, passing on the parsed
 * parameters. The pages come through `lazyPage`, so this table can be registered without a static
 * import of them.
 */
import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { DepositRouters, depositRoutes as r } from './deposit_routes';

/**
 * One loader serves all four pages. Repeated dynamic imports of a module share one instance, so
 * opening a second page does not load the code again.
 */
const load = () => import('./deposit_pages');
const DepositCollectionPage = lazyPage(load, 'DepositCollectionPage');
const DepositDetailsPage = lazyPage(load, 'DepositDetailsPage');
const DepositReturnDepositPage = lazyPage(load, 'DepositReturnDepositPage');
const DepositListPage = lazyPage(load, 'DepositListPage');

/** The deposit collection route table. */
export class DepositRouterTable extends DepositRouters {
  override getRoutes(): Map<string, RouterHandler> {
    return new Map([
      [r.depositCollectionPage.name, r.depositCollectionPage.handler(() => <DepositCollectionPage />)],
      [r.depositDetailsPage.name, r.depositDetailsPage.handler((p) => <DepositDetailsPage code={p.code} />)],
      [r.depositReturnDepositPage.name, r.depositReturnDepositPage.handler((p) => <DepositReturnDepositPage code={p.code} orderCode={p.orderCode} />)],
      [r.depositListPage.name, r.depositListPage.handler(() => <DepositListPage />)],
    ]);
  }
}
