import { createElement } from 'react';
import { Application } from '../app_provider/application';
import type { IRouterProvider } from './i_router_provider';
import { LazyLoginMainPage } from '../pages/login/login_page_loader';
import { routeAreas } from './route_tables';
import { appRouter } from './app_router';
import type { RouteArea } from './route_area';
import type { Router } from './router';
import { RouterHandler } from './router_handler';

/** The app's one router, filled once from every area's route declarations. */
export class Routers {
  private static areas: RouteArea[] = [];

  static get router(): Router {
    return appRouter;
  }

  static initRoutes(): void {
    Routers.router.notFoundHandler = new RouterHandler(() => {
      console.debug('没有找到页面...');
      return createElement(LazyLoginMainPage);
    });
    Routers.areas = routeAreas();
    for (const area of Routers.areas) Routers.declareArea(area);
    Application.router = Routers.router;
  }

  static setRouters(provider: IRouterProvider): void {
    for (const [name, handler] of provider.getRouters()) {
      const q = name.indexOf('?');
      Routers.router.define(q > 0 ? name.slice(0, q) : name, handler);
    }
  }

  /**
   * Defines the area's routes by name; each opens its page through the area's table, which loads
   * with the first of them. Once the table is in, the router holds the table's own handlers.
   */
  static declareArea(area: RouteArea): void {
    const router = Routers.router;
    const before = new Map(area.paths.map((path) => [path, area.handlerBeforeLoad(path)]));
    for (const [path, handler] of before) router.define(path, handler);
    area.onLoaded = (handlers) => {
      for (const [path, handler] of before) {
        const table = handlers.get(path);
        // A later definition of the same name keeps its place.
        if (table && router.match(path)?.handler === handler) router.define(path, table);
      }
    };
  }

  /** Loads every declared area's table (tests read the tables' own handlers this way). */
  static async loadTables(): Promise<void> {
    await Promise.all(Routers.areas.map((area) => area.tables()));
  }
}
