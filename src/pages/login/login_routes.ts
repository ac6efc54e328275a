import { IRouterProvider } from '../../routers/i_router_provider';
import { defineRoute, param } from '../../routers/route_def';

/** The login routes with their parameter kinds. */
export const loginRoutes = {
  loginMain: defineRoute('login_main'),
  loginVerification: defineRoute('login_verification', { phone: param.optionalText }),
  loginVerificationMobilePage: defineRoute('login_verification_mobile_page'),
};

/** The login route names, free of pages; `LoginRouterTable` adds the pages. */
export abstract class LoginRouters extends IRouterProvider {
  static readonly loginMain = loginRoutes.loginMain.name;
  static readonly loginVerification = loginRoutes.loginVerification.name;
  static readonly loginVerificationMobilePage = loginRoutes.loginVerificationMobilePage.name;
}
