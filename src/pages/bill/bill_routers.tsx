import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { BillRouters, billRoutes as r } from './bill_routes';

const load = () => import('./bill_pages');
const BillOrderSubmitOauthPage = lazyPage(load, 'BillOrderSubmitOauthPage');
const BillOrderSubmitPage = lazyPage(load, 'BillOrderSubmitPage');
const BillOrderDetailsPage = lazyPage(load, 'BillOrderDetailsPage');
const BillOrderCancelDetailsPage = lazyPage(load, 'BillOrderCancelDetailsPage');
const BillOrderListPage = lazyPage(load, 'BillOrderListPage');
const BillOrderCancelListPage = lazyPage(load, 'BillOrderCancelListPage');

/** The sales-contract route table: each route with the page it opens. */
export class BillRouterTable extends BillRouters {
  override getRoutes(): Map<string, RouterHandler> {
    return new Map([
      [r.billOrderSubmitOauthPage.name, r.billOrderSubmitOauthPage.handler(() => <BillOrderSubmitOauthPage />)],
      [r.billOrderSubmitPage.name, r.billOrderSubmitPage.handler(({ code }) => <BillOrderSubmitPage code={code} />)],
      [r.billOrderListPage.name, r.billOrderListPage.handler(() => <BillOrderListPage />)],
      [r.billOrderCancelListPage.name, r.billOrderCancelListPage.handler(() => <BillOrderCancelListPage />)],
      [r.billOrderDetailsPage.name, r.billOrderDetailsPage.handler(({ code }) => <BillOrderDetailsPage code={code} />)],
      [r.billOrderCancelDetailsPage.name, r.billOrderCancelDetailsPage.handler(({ code }) => <BillOrderCancelDetailsPage code={code} />)],
    ]);
  }
}
