import { Application } from '../app_provider/application';
import { LoginRouters } from '../pages/login/login_routes';
import type { RouteParams } from './router_handler';

/**
 * Pages marked "login=true" open only with a session; without one the login page opens in their
 * place. The settlement-application pages are left open: the login flow sends users there whose
 * token is withheld until their shop is approved. The gateway stays the real gate.
 */
export class RouteGuard {
  static readonly exempt: ReadonlySet<string> = new Set(['apply_business_page', 'apply_business_status_page']);

  /** The route to open for `route` opened with `params`. */
  static resolve(route: string, params: RouteParams): string {
    if (params.get('login')?.[0] !== 'true') return route;
    if (RouteGuard.exempt.has(route) || Application.isLogin()) return route;
    return LoginRouters.loginMain;
  }
}
