/*
 * Binds the two settlement routes to the pages that show them, passing on the parameters each
 * route has parsed. The form page loads through a dynamic import; the status page is imported
 * together with this table.
 */
import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { ApplyBusinessRouters, applyBusinessRoutes as r } from './apply_business_routes';
import { ApplyBusinessStatusPage } from './apply_business_status_page';

const ApplyBusinessPage = lazyPage(() => import('./apply_business_page'), 'ApplyBusinessPage');

/** The settlement application and its status page. */
export class ApplyBusinessRouterTable extends ApplyBusinessRouters {
  /**
   * Keyed by the names the base class exposes.
   */
  override getRoutes(): Map<string, RouterHandler> {
    return new Map([
      [r.applyBusinessPage.name, r.applyBusinessPage.handler(({ type }) => <ApplyBusinessPage type={type} />)],
      [
        r.applyBusinessStatusPage.name,
        r.applyBusinessStatusPage.handler(({ type, reason }) => <ApplyBusinessStatusPage type={type} reason={reason} />),
      ],
    ]);
  }
}
