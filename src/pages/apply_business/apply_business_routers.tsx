import { PendingPage } from '../../app_shell/pending_page';
import { IRouterProvider } from '../../routers/i_router_provider';
import { firstParam, RouterHandler } from '../../routers/router_handler';
import { ApplyBusinessStatusPage } from './apply_business_status_page';

/** The settlement application and its status page. */
export class ApplyBusinessRouters extends IRouterProvider {
  static readonly applyBusinessPage = 'apply_business_page?login=true';
  static readonly applyBusinessStatusPage = 'apply_business_status_page?login=true';

  /** The status route of an application: 2 under review, 0 refused with its reason. */
  static getApplyBusinessStatusPage(type: number | string, reason: string): string {
    return `${ApplyBusinessRouters.applyBusinessStatusPage}&type=${type}&reason=${encodeURIComponent(reason)}`;
  }

  override getRoutes(): Map<string, RouterHandler> {
    return new Map([
      // The settlement application form belongs to the onboarding area; until it exists it opens a stand-in.
      [ApplyBusinessRouters.applyBusinessPage, new RouterHandler((p) => <PendingPage title={`apply_business_page ${firstParam(p, 'type') ?? ''}`} />)],
      [
        ApplyBusinessRouters.applyBusinessStatusPage,
        new RouterHandler((p) => <ApplyBusinessStatusPage type={firstParam(p, 'type') ?? ''} reason={firstParam(p, 'reason') ?? ''} />),
      ],
    ]);
  }
}
