import { createElement } from 'react';
import { Application } from '../app_provider/application';
import type { IRouterProvider } from './i_router_provider';
import { LoginRouterTable } from '../pages/login/login_routers';
import { routeTables } from './route_tables';
import { appRouter } from './app_router';
import type { Router } from './router';
import { RouterHandler } from './router_handler';

/** The app's one router, filled once from every route table. */
export class Routers {
  static get router(): Router {
    return appRouter;
  }

  static initRoutes(): void {
    Routers.router.notFoundHandler = new RouterHandler(() => {
      console.debug('没有找到页面...');
      return createElement(LoginRouterTable.LoginMainPage);
    });
    for (const table of routeTables()) Routers.setRouters(table);
    Application.router = Routers.router;
  }

  static setRouters(provider: IRouterProvider): void {
    for (const [name, handler] of provider.getRouters()) {
      const q = name.indexOf('?');
      Routers.router.define(q > 0 ? name.slice(0, q) : name, handler);
    }
  }
}
