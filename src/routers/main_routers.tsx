/*
 * Maps the splash and guide route names to handlers that build their pages.
 */
import { SplashPage } from '../pages/main/splash_page';
import { IRouterProvider } from './i_router_provider';
import { lazyPage } from './lazy_page';
import { RouterHandler } from './router_handler';

/**
 * Loaded on first render, unlike the splash page, whose static import makes it ready with this
 * table, with no blank page before it.
 */
const GuidePage = lazyPage(() => import('../pages/main/guide_page'), 'GuidePage');

/** Splash and guide pages. */
export class MainRouters extends IRouterProvider {
  static readonly splashPage = 'splash_page';
  static readonly guidePage = 'guide_page';

  private get _splashPageHandler() {
    return new RouterHandler(() => <SplashPage />);
  }

  private get _guidePageHandler() {
    return new RouterHandler(() => <GuidePage />);
  }

  override getRoutes(): Map<string, RouterHandler> {
    // Each getter read makes a new handler; the base class keeps the first map it gets.
    return new Map([
      [MainRouters.splashPage, this._splashPageHandler],
      [MainRouters.guidePage, this._guidePageHandler],
    ]);
  }
}
