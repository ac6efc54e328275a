import { PendingPage } from '../app_shell/pending_page';
import { IRouterProvider } from './i_router_provider';
import { RouterHandler } from './router_handler';

/** Splash and guide pages. */
export class MainRouters extends IRouterProvider {
  static readonly splashPage = 'splash_page';
  static readonly guidePage = 'guide_page';

  private get _splashPageHandler() {
    return new RouterHandler(() => <PendingPage title="splash_page" />);
  }

  private get _guidePageHandler() {
    return new RouterHandler(() => <PendingPage title="guide_page" />);
  }

  override getRoutes(): Map<string, RouterHandler> {
    return new Map([
      [MainRouters.splashPage, this._splashPageHandler],
      [MainRouters.guidePage, this._guidePageHandler],
    ]);
  }
}
