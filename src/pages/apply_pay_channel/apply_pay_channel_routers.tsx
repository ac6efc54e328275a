/*
 * Ties the name of the pay-channel route to a handler that renders its page; the page module sits
 * behind a dynamic import, so listing routes does not load it.
 */
import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { ApplyPayChannelRouters, applyPayChannelRoutes as r } from './apply_pay_channel_routes';

const ApplyPayChannelPage = lazyPage(() => import('./apply_pay_channel_page'), 'ApplyPayChannelPage');

/** The online pay-channel route table. */
export class ApplyPayChannelRouterTable extends ApplyPayChannelRouters {
  override getRoutes(): Map<string, RouterHandler> {
    return new Map([[r.applyPayChannelPage.name, r.applyPayChannelPage.handler(() => <ApplyPayChannelPage />)]]);
  }
}
