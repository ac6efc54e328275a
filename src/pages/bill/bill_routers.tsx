import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { BillRouters, billRoutes as r } from './bill_routes';

const load = () => import('./bill_pages');
const BillOrderSubmitOauthPage = lazyPage(load, 'BillOrderSubmitOauthPage');
const BillOrderSubmitPage = lazyPage(load, 'BillOrderSubmitPage');
const loadRecords = () => import('./bill_record_pages');
const BillOrderBuyRecordListPage = lazyPage(loadRecords, 'BillOrderBuyRecordListPage');
const BillOrderPayRecordListPage = lazyPage(loadRecords, 'BillOrderPayRecordListPage');
const BillCommissionRecordListPage = lazyPage(loadRecords, 'BillCommissionRecordListPage');
const BillCommissionRecordDetailsPage = lazyPage(loadRecords, 'BillCommissionRecordDetailsPage');

/** The sales-contract route table: each route with the page it opens (the drafting pages so far). */
export class BillRouterTable extends BillRouters {
  override getRoutes(): Map<string, RouterHandler> {
    return new Map([
      [r.billOrderSubmitOauthPage.name, r.billOrderSubmitOauthPage.handler(() => <BillOrderSubmitOauthPage />)],
      [r.billOrderSubmitPage.name, r.billOrderSubmitPage.handler(({ code }) => <BillOrderSubmitPage code={code} />)],
      [r.billOrderBuyRecordListPage.name, r.billOrderBuyRecordListPage.handler(() => <BillOrderBuyRecordListPage />)],
      [r.billOrderPayRecordListPage.name, r.billOrderPayRecordListPage.handler(({ orderCode }) => <BillOrderPayRecordListPage orderCode={orderCode} />)],
      [r.billCommissionRecordListPage.name, r.billCommissionRecordListPage.handler(() => <BillCommissionRecordListPage />)],
      [r.billCommissionRecordDetailsPage.name, r.billCommissionRecordDetailsPage.handler(({ code }) => <BillCommissionRecordDetailsPage code={code} />)],
    ]);
  }
}
