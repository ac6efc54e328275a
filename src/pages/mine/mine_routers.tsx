import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { MineRouters, mineRoutes as r } from './mine_routes';

const SwitchStorePage = lazyPage(() => import('./switch_store_page'), 'SwitchStorePage');

/** The mine area's route table: store switching, reached only by name. */
export class MineRouterTable extends MineRouters {
  override getRoutes(): Map<string, RouterHandler> {
    return new Map([[r.switchStorePage.name, r.switchStorePage.handler(() => <SwitchStorePage />)]]);
  }
}
