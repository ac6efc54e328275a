import { IRouterProvider } from '../../routers/i_router_provider';
import { defineRoute, param } from '../../routers/route_def';

/** The settlement-application routes with their parameter kinds; "type" is 1 when missing or not a number. */
export const applyBusinessRoutes = {
  applyBusinessPage: defineRoute('apply_business_page?login=true', { type: param.integer(1) }),
  applyBusinessStatusPage: defineRoute('apply_business_status_page?login=true', { type: param.integer(1), reason: param.text }),
};

/** The settlement-application route names and builders, free of pages; `ApplyBusinessRouterTable` adds the pages. */
export abstract class ApplyBusinessRouters extends IRouterProvider {
  static readonly applyBusinessPage = applyBusinessRoutes.applyBusinessPage.name;
  static readonly applyBusinessStatusPage = applyBusinessRoutes.applyBusinessStatusPage.name;

  /** The application form of a shop kind: 1 an online store, 2 a physical store. */
  static getApplyBusinessPage(type: number): string {
    return applyBusinessRoutes.applyBusinessPage.build({ type });
  }

  /** The status route of an application: 2 under review, 0 refused with its reason. */
  static getApplyBusinessStatusPage(type: number, reason: string): string {
    return applyBusinessRoutes.applyBusinessStatusPage.build({ type, reason });
  }
}
