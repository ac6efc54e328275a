import { IRouterProvider } from '../../routers/i_router_provider';
import { defineRoute, param } from '../../routers/route_def';

/** The member-card check-in routes with their parameter kinds. Pages open them through `SignRouters`. */
export const signRoutes = {
  signPage: defineRoute('sign_page'),
  signCodePage: defineRoute('sign_code_page'),
  signInfoPage: defineRoute('sign_info_page', { code: param.text }),
  signSuccessPage: defineRoute('sign_success_page'),
  signRecordPage: defineRoute('sign_record_page'),
};

/**
 * The check-in route names and builders, free of pages; the table (`SignRouterTable`) adds the
 * pages. The typed code is encoded, so "&", "#" or "%" in it reach the info page as typed.
 */
export abstract class SignRouters extends IRouterProvider {
  static readonly signPage = signRoutes.signPage.name;
  static readonly signCodePage = signRoutes.signCodePage.name;
  static readonly signInfoPage = signRoutes.signInfoPage.name;
  static readonly signSuccessPage = signRoutes.signSuccessPage.name;
  static readonly signRecordPage = signRoutes.signRecordPage.name;

  static getSignInfoPage(code: string): string {
    return signRoutes.signInfoPage.build({ code });
  }
}
