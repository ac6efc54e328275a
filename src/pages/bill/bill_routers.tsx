/*
 * Connects the contract routes to the pages they open, without loading the page code up front.
 * Pages are grouped into three bundles by dynamic import, and a lazy wrapper picks a page out of
 * its bundle by export name. The table then pairs a route's name with a handler that turns the
 * parsed parameters into props. Names and parameter kinds come from the route definitions, so this
 * module adds nothing but the pages.
 */
import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { BillRouters, billRoutes as r } from './bill_routes';

/**
 * Wrapped in a function so that the import starts when it is called, not when this module is
 * evaluated. Wrappers sharing one loader share one module, which the runtime evaluates once.
 */
const load = () => import('./bill_pages');
/**
 * The second argument is the export's name in the bundle and must match it exactly.
 */
const BillOrderSubmitOauthPage = lazyPage(load, 'BillOrderSubmitOauthPage');
const BillOrderSubmitPage = lazyPage(load, 'BillOrderSubmitPage');
/**
 * The records have a loader of their own, so opening one does not pull in the order forms, and the
 * other way round.
 */
const loadRecords = () => import('./bill_record_pages');
const BillOrderBuyRecordListPage = lazyPage(loadRecords, 'BillOrderBuyRecordListPage');
const BillOrderPayRecordListPage = lazyPage(loadRecords, 'BillOrderPayRecordListPage');
const BillCommissionRecordListPage = lazyPage(loadRecords, 'BillCommissionRecordListPage');
const BillCommissionRecordDetailsPage = lazyPage(loadRecords, 'BillCommissionRecordDetailsPage');
const BillOrderDetailsPage = lazyPage(load, 'BillOrderDetailsPage');
const BillOrderCancelDetailsPage = lazyPage(load, 'BillOrderCancelDetailsPage');
const BillOrderListPage = lazyPage(load, 'BillOrderListPage');
const BillOrderCancelListPage = lazyPage(load, 'BillOrderCancelListPage');
/**
 * Audits and approval flows share this bundle. Going from the audit list to a contract's audit
 * therefore needs no further bundle from this table.
 */
const loadAudit = () => import('./bill_audit_pages');
const BillAuditListPage = lazyPage(loadAudit, 'BillAuditListPage');
const BillAuditDetailsPage = lazyPage(loadAudit, 'BillAuditDetailsPage');
const BillCheckFlowListPage = lazyPage(loadAudit, 'BillCheckFlowListPage');
/**
 * The export is spelled "Flowk" while its route key is `billCheckFlowAddPage`; the table below
 * joins the two. The same holds for the edit page.
 */
const BillCheckFlowkAddPage = lazyPage(loadAudit, 'BillCheckFlowkAddPage');
const BillCheckFlowkEditPage = lazyPage(loadAudit, 'BillCheckFlowkEditPage');
const BillCheckFlowAuditUserPage = lazyPage(loadAudit, 'BillCheckFlowAuditUserPage');
/**
 * Takes `codes`, which may be undefined, and the table passes it on as it is, so the page can tell
 * "not given" from empty.
 */
const BillCheckFlowNotificationUserPage = lazyPage(loadAudit, 'BillCheckFlowNotificationUserPage');
const BillCheckFlowEditGoodsPage = lazyPage(loadAudit, 'BillCheckFlowEditGoodsPage');

/** The sales-contract route table: each route with the page it opens. */
export class BillRouterTable extends BillRouters {
  /**
   * Keys are the names from the route definitions, and a repeated name would silently replace the
   * earlier entry, as in any Map. The handler callback receives the parameters already parsed:
   * "bill_audit_details_page?code=a%20b&contCode=c%26d" gives the audit page code "a b" and
   * contCode "c&d". Elements are created inside the callbacks, so building the table opens no
   * page. A new route needs a definition in `billRoutes` and an entry here.
   */
  override getRoutes(): Map<string, RouterHandler> {
    return new Map([
      [r.billOrderSubmitOauthPage.name, r.billOrderSubmitOauthPage.handler(() => <BillOrderSubmitOauthPage />)],
      [r.billOrderSubmitPage.name, r.billOrderSubmitPage.handler(({ code }) => <BillOrderSubmitPage code={code} />)],
      [r.billOrderBuyRecordListPage.name, r.billOrderBuyRecordListPage.handler(() => <BillOrderBuyRecordListPage />)],
      [r.billOrderPayRecordListPage.name, r.billOrderPayRecordListPage.handler(({ orderCode }) => <BillOrderPayRecordListPage orderCode={orderCode} />)],
      [r.billCommissionRecordListPage.name, r.billCommissionRecordListPage.handler(() => <BillCommissionRecordListPage />)],
      [r.billCommissionRecordDetailsPage.name, r.billCommissionRecordDetailsPage.handler(({ code }) => <BillCommissionRecordDetailsPage code={code} />)],
      [r.billOrderListPage.name, r.billOrderListPage.handler(() => <BillOrderListPage />)],
      [r.billOrderCancelListPage.name, r.billOrderCancelListPage.handler(() => <BillOrderCancelListPage />)],
      [r.billOrderDetailsPage.name, r.billOrderDetailsPage.handler(({ code }) => <BillOrderDetailsPage code={code} />)],
      [r.billOrderCancelDetailsPage.name, r.billOrderCancelDetailsPage.handler(({ code }) => <BillOrderCancelDetailsPage code={code} />)],
      [r.billAuditListPage.name, r.billAuditListPage.handler(() => <BillAuditListPage />)],
      [r.billAuditDetailsPage.name, r.billAuditDetailsPage.handler(({ code, contCode }) => <BillAuditDetailsPage code={code} contCode={contCode} />)],
      [r.billCheckFlowListPage.name, r.billCheckFlowListPage.handler(() => <BillCheckFlowListPage />)],
      [r.billCheckFlowAddPage.name, r.billCheckFlowAddPage.handler(() => <BillCheckFlowkAddPage />)],
      [r.billCheckFlowEditPage.name, r.billCheckFlowEditPage.handler(({ code }) => <BillCheckFlowkEditPage code={code} />)],
      [r.billCheckFlowAuditUserPage.name, r.billCheckFlowAuditUserPage.handler(() => <BillCheckFlowAuditUserPage />)],
      [r.billCheckFlowNotificationUserPage.name, r.billCheckFlowNotificationUserPage.handler(({ codes }) => <BillCheckFlowNotificationUserPage codes={codes} />)],
      [r.billCheckFlowEditGoodsPage.name, r.billCheckFlowEditGoodsPage.handler(({ code }) => <BillCheckFlowEditGoodsPage code={code} />)],
    ]);
  }
}
