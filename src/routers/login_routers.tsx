/*
 * Maps the login route names to handlers that build their pages. The page components are lazy, so
 * reading the table imports no page code; that happens when a page first renders. None of the
 * names carries the login=true marker, so the pages can be opened without a session.
 */
import { IRouterProvider } from './i_router_provider';
import { lazyPage } from './lazy_page';
import { firstParam, RouterHandler } from './router_handler';

const LoginMainPage = lazyPage(() => import('../pages/login/login_main_page'), 'LoginMainPage');
const LoginVerificationPage = lazyPage(() => import('../pages/login/login_verification_page'), 'LoginVerificationPage');
const LoginVerificationMobilePage = lazyPage(() => import('../pages/login/login_verification_mobile_page'), 'LoginVerificationMobilePage');

/** The login page and its verification pages. */
export class LoginRouters extends IRouterProvider {
  static readonly loginMain = 'login_main';
  static readonly loginVerification = 'login_verification';
  static readonly loginVerificationMobilePage = 'login_verification_mobile_page';

  private get _loginMainHandler() {
    // This is the static wrapper of the class, which in turn renders the module constant of the
    // same name, so the two do not call each other in a loop.
    return new RouterHandler(() => <LoginRouters.LoginMainPage />);
  }

  private get _loginVerificationHandler() {
    // The phone number travels as a route parameter and is read each time the page is built.
    return new RouterHandler((params) => <LoginVerificationPage phone={firstParam(params, 'phone')} />);
  }

  private get _loginVerificationMobilePageHandler() {
    return new RouterHandler(() => <LoginVerificationMobilePage />);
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
