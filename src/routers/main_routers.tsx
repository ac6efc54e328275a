import { SplashPage } from '../pages/main/splash_page';
import { GuidePage } from '../pages/main/guide_page';
import { IRouterProvider } from './i_router_provider';
import { RouterHandler } from './router_handler';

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
    return new Map([
      [MainRouters.splashPage, this._splashPageHandler],
      [MainRouters.guidePage, this._guidePageHandler],
    ]);
  }
}
