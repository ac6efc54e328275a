import type { RouterHandler } from './router_handler';

/** A route table. `getRoutes` runs once; `getRouters` hands back the same map afterwards. */
export abstract class IRouterProvider {
  private routes = new Map<string, RouterHandler>();
  private filled = false;

  abstract getRoutes(): Map<string, RouterHandler>;

  getRouters(): Map<string, RouterHandler> {
    if (!this.filled) {
      this.routes = this.getRoutes();
      this.filled = true;
    }
    return this.routes;
  }
}
