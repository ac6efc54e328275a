import { IRouterProvider } from '../../routers/i_router_provider';
import { lazyPage } from '../../routers/lazy_page';
import { RouterHandler } from '../../routers/router_handler';

const HomeAllMyApplicationPage = lazyPage(() => import('./home_all_my_application_page'), 'HomeAllMyApplicationPage');

/** The workbench's pages reached by name: the tool manager. */
export class HomeRouters extends IRouterProvider {
  static readonly homeAllMyApplication = 'home_all_my_application';

  private get _homeAllMyApplicationPageHandler() {
    return new RouterHandler(() => <HomeAllMyApplicationPage />);
  }

  override getRoutes(): Map<string, RouterHandler> {
    return new Map([[HomeRouters.homeAllMyApplication, this._homeAllMyApplicationPageHandler]]);
  }
}
