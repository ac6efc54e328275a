/*
 * Joins the customer route definitions to the page components that show them. For a matched route,
 * the handler made by its definition passes the typed parameters to a callback here, which returns
 * the page element. The pages come through lazy wrappers around one dynamic import, so building
 * the table does not import the page module statically. That also lets the pages import the route
 * builders without a static import cycle through this table.
 */
import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { CustomerRouters, customerRoutes as r } from './customer_routes';

/**
 * One loader serves all the wrappers. The module system caches a dynamic import that has
 * succeeded, so pages opened later reuse the same loaded module.
 */
const load = () => import('./customer_pages');
/**
 * The string picks the component out of the loaded module, so renaming an exported page means
 * changing its string here too.
 */
const CustomerManageListPage = lazyPage(load, 'CustomerManageListPage');
const CustomerManageDetailPage = lazyPage(load, 'CustomerManageDetailPage');
const CustomerManageSourceRecordListPage = lazyPage(load, 'CustomerManageSourceRecordListPage');
const CustomerManagePurchaseRecordPage = lazyPage(load, 'CustomerManagePurchaseRecordPage');
const CustomerManageSelectSourcePage = lazyPage(load, 'CustomerManageSelectSourcePage');
/**
 * This component serves the route customer_manage_source_list_page; the component and the route
 * are named differently, so searching for one name does not find the other.
 */
const CustomerSourceListPage = lazyPage(load, 'CustomerSourceListPage');
const CustomerSourceDetailPage = lazyPage(load, 'CustomerSourceDetailPage');
const CustomerSourceReviewPage = lazyPage(load, 'CustomerSourceReviewPage');
const CustomerSourceReviewRecordPage = lazyPage(load, 'CustomerSourceReviewRecordPage');
const CustomerSourceExpirePage = lazyPage(load, 'CustomerSourceExpirePage');

/** The customer route table: each route with the page it opens. */
export class CustomerRouterTable extends CustomerRouters {
  /**
   * Key and handler of an entry must come from the same definition, since the handler reads the
   * parameters that this definition declares. A Map keeps the last entry for a repeated key, so
   * two routes sharing a name would silently leave just one page reachable.
   */
  override getRoutes(): Map<string, RouterHandler> {
    return new Map([
      [r.customerManageListPage.name, r.customerManageListPage.handler(() => <CustomerManageListPage />)],
      [r.customerManageDetailPage.name, r.customerManageDetailPage.handler(({ code }) => <CustomerManageDetailPage code={code} />)],
      [
        r.customerManageSourceRecordListPage.name,
        r.customerManageSourceRecordListPage.handler(({ code }) => <CustomerManageSourceRecordListPage code={code} />),
      ],
      [
        r.customerManagePurchaseRecordPage.name,
        r.customerManagePurchaseRecordPage.handler(({ code }) => <CustomerManagePurchaseRecordPage code={code} />),
      ],
      [r.customerManageSelectSourcePage.name, r.customerManageSelectSourcePage.handler(({ code }) => <CustomerManageSelectSourcePage code={code} />)],
      [r.customerManageSourceListPage.name, r.customerManageSourceListPage.handler(() => <CustomerSourceListPage />)],
      [r.customerSourceDetailPage.name, r.customerSourceDetailPage.handler(({ code }) => <CustomerSourceDetailPage code={code} />)],
      [
        r.customerSourceReviewPage.name,
        r.customerSourceReviewPage.handler(({ code, typeTitle }) => <CustomerSourceReviewPage code={code} typeTitle={typeTitle} />),
      ],
      [r.customerSourceReviewRecordPage.name, r.customerSourceReviewRecordPage.handler(({ code }) => <CustomerSourceReviewRecordPage code={code} />)],
      [r.customerSourceExpirePage.name, r.customerSourceExpirePage.handler(({ code }) => <CustomerSourceExpirePage code={code} />)],
    ]);
  }
}
