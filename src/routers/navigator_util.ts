import type { ReactNode } from 'react';
import { appStack, type Transition } from './page_stack';
import { RouteGuard } from './route_guard';
import { parseQuery, routeWithParams, type NavParams } from './router';
import { appRouter } from './app_router';

export { routeWithParams, type NavParams } from './router';

export interface NavigateOptions {
  transition?: Transition;
  /** The new page takes the top entry's place. */
  replace?: boolean;
}

/** How pages open each other by route name, replace themselves and close with a result. */
export class NavigatorUtil {
  /**
   * Opens the route `name` with `params`. The result is what the opened page is closed with;
   * a name that no table defines opens nothing and gives undefined. A "login=true" route opened
   * without a session opens the login page instead (`RouteGuard`).
   */
  static navigateTo<T = unknown>(name: string, params?: NavParams, options: NavigateOptions = {}): Promise<T | undefined> {
    const router = appRouter;
    const match = router.match(name);
    if (!match) return Promise.resolve(undefined);
    const full = routeWithParams(name, params);
    const allowed = RouteGuard.resolve(match.route, parseQuery(full));
    const page = router.build(allowed === match.route ? full : allowed);
    const pageOptions = { name: allowed, transition: options.transition ?? 'slideRight' };
    return options.replace ? appStack.replace<T>(page, pageOptions) : appStack.push<T>(page, pageOptions);
  }

  static jumpToRight<T = unknown>(name: string, options: { params?: NavParams; replace?: boolean } = {}): Promise<T | undefined> {
    return NavigatorUtil.navigateTo<T>(name, options.params, { transition: 'slideRight', replace: options.replace });
  }

  static jumpToAndRemove<T = unknown>(name: string, options: { params?: NavParams } = {}): Promise<T | undefined> {
    return NavigatorUtil.navigateTo<T>(name, options.params, { transition: 'slideRight', replace: true });
  }

  static jump<T = unknown>(name: string, options: { transition?: Transition } = {}): Promise<T | undefined> {
    return NavigatorUtil.navigateTo<T>(name, undefined, { transition: options.transition ?? 'slideRight' });
  }

  /** Closes the top entry (page, dialog, sheet…); whoever opened it receives `result`. */
  static finish(result?: unknown): void {
    appStack.finish(result);
  }

  /** Shows `page` as the only page (the stack below is removed). */
  static goRemovePage(page: ReactNode, options: { routeName?: string } = {}): void {
    void appStack.resetTo(page, { name: options.routeName, transition: 'platform' });
  }

  /** Pushes `page` on top, without a route name. */
  static openNewPage(page: ReactNode): void {
    void appStack.push(page, { transition: 'platform' });
  }
}
