/*
 * Ties the workbench's one route name to its page: `getRoutes` maps the name to a handler that
 * renders the page, whose module is loaded through a dynamic import wrapped by `lazyPage`.
 */
import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { HomeRouters, homeRoutes as r } from './home_routes';

const HomeAllMyApplicationPage = lazyPage(() => import('./home_all_my_application_page'), 'HomeAllMyApplicationPage');

/** The workbench's pages reached by name: the tool manager. */
export class HomeRouterTable extends HomeRouters {
  private get _homeAllMyApplicationPageHandler() {
    return r.homeAllMyApplication.handler(() => <HomeAllMyApplicationPage />);
  }

  override getRoutes(): Map<string, RouterHandler> {
    return new Map([[HomeRouters.homeAllMyApplication, this._homeAllMyApplicationPageHandler]]);
  }
}
