/*
 * Maps the two payment-plan routes to their pages; neither page takes anything from its route.
 */
import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { PayManageRouters, payManageRoutes as r } from './pay_manage_routes';

/**
 * Both pages name the same import, so opening either one loads the module that holds both, and the
 * second needs no further download.
 */
const load = () => import('./pay_manage_pages');
const PayManageFrequencyListPage = lazyPage(load, 'PayManageFrequencyListPage');
const PayManageAddFrequencyPage = lazyPage(load, 'PayManageAddFrequencyPage');

/** The payment-plan route table: the plan list and the plan editor. */
export class PayManageRouterTable extends PayManageRouters {
  override getRoutes(): Map<string, RouterHandler> {
    return new Map([
      [r.frequencyListPage.name, r.frequencyListPage.handler(() => <PayManageFrequencyListPage />)],
      [r.addFrequencyPage.name, r.addFrequencyPage.handler(() => <PayManageAddFrequencyPage />)],
    ]);
  }
}
