/*
 * Binds the splash and guide route names to handlers that build their pages. The splash page is
 * imported directly, while the guide's module is loaded on demand.
 */
import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { MainRouters, mainRoutes as r } from './main_routes';
import { SplashPage } from './splash_page';

const GuidePage = lazyPage(() => import('./guide_page'), 'GuidePage');

/** Splash and guide pages. */
export class MainRouterTable extends MainRouters {
  private get _splashPageHandler() {
    return r.splashPage.handler(() => <SplashPage />);
  }

  private get _guidePageHandler() {
    return r.guidePage.handler(() => <GuidePage />);
  }

  override getRoutes(): Map<string, RouterHandler> {
    // Keys come from the inherited names, so the table and its callers use the same strings.
    return new Map([
      [MainRouters.splashPage, this._splashPageHandler],
      [MainRouters.guidePage, this._guidePageHandler],
    ]);
  }
}
