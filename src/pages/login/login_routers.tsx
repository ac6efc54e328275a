/*
 * Maps the login route names to handlers that build lazily loaded pages. The table's owner calls
 * getRoutes, which pairs each name with a handler from one of the private getters.
 */
import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { LoginRouters, loginRoutes as r } from './login_routes';

/**
 * The string names the export to take from the loaded module, so renaming that component means
 * changing it here too.
 */
const LoginMainPage = lazyPage(() => import('./login_main_page'), 'LoginMainPage');
const LoginVerificationPage = lazyPage(() => import('./login_verification_page'), 'LoginVerificationPage');
const LoginVerificationMobilePage = lazyPage(() => import('./login_verification_mobile_page'), 'LoginVerificationMobilePage');

/** The login page and its verification pages. */
export class LoginRouterTable extends LoginRouters {
  private get _loginMainHandler() {
    // Goes through the static member, which wraps the lazy component of the same name above, so
    // this route and names without a table build the same page.
    return r.loginMain.handler(() => <LoginRouterTable.LoginMainPage />);
  }

  private get _loginVerificationHandler() {
    // The phone number arrives as a route parameter and is passed on as a prop.
    return r.loginVerification.handler(({ phone }) => <LoginVerificationPage phone={phone} />);
  }

  private get _loginVerificationMobilePageHandler() {
    return r.loginVerificationMobilePage.handler(() => <LoginVerificationMobilePage />);
  }

  /** The login page, also built for names that no table defines. */
  static LoginMainPage = () => <LoginMainPage />;

  override getRoutes(): Map<string, RouterHandler> {
    return new Map([
      [LoginRouters.loginMain, this._loginMainHandler],
      [LoginRouters.loginVerification, this._loginVerificationHandler],
      [LoginRouters.loginVerificationMobilePage, this._loginVerificationMobilePageHandler],
    ]);
  }
}
