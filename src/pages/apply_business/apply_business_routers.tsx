import { PendingPage } from '../../app_shell/pending_page';
import type { RouterHandler } from '../../routers/router_handler';
import { ApplyBusinessRouters, applyBusinessRoutes as r } from './apply_business_routes';
import { ApplyBusinessStatusPage } from './apply_business_status_page';

/** The settlement application and its status page. */
export class ApplyBusinessRouterTable extends ApplyBusinessRouters {
  override getRoutes(): Map<string, RouterHandler> {
    return new Map([
      // The settlement application form belongs to the onboarding area; until it exists it opens a stand-in.
      [r.applyBusinessPage.name, r.applyBusinessPage.handler(({ type }) => <PendingPage title={`apply_business_page ${type}`} />)],
      [
        r.applyBusinessStatusPage.name,
        r.applyBusinessStatusPage.handler(({ type, reason }) => <ApplyBusinessStatusPage type={type} reason={reason} />),
      ],
    ]);
  }
}
