import { IRouterProvider } from '../../routers/i_router_provider';
import { defineRoute, param } from '../../routers/route_def';

/** The settlement-application routes with their parameter kinds. */
export const applyBusinessRoutes = {
  applyBusinessPage: defineRoute('apply_business_page?login=true', { type: param.text }),
  applyBusinessStatusPage: defineRoute('apply_business_status_page?login=true', { type: param.text, reason: param.text }),
};

/** The settlement-application route names and builders, free of pages; `ApplyBusinessRouterTable` adds the pages. */
export abstract class ApplyBusinessRouters extends IRouterProvider {
  static readonly applyBusinessPage = applyBusinessRoutes.applyBusinessPage.name;
  static readonly applyBusinessStatusPage = applyBusinessRoutes.applyBusinessStatusPage.name;

  /** The status route of an application: 2 under review, 0 refused with its reason. */
  static getApplyBusinessStatusPage(type: number | string, reason: string): string {
    return applyBusinessRoutes.applyBusinessStatusPage.build({ type: String(type), reason });
  }
}
