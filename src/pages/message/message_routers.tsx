/*
 * Ties the message route definitions to lazily loaded pages, with each handler spreading the
 * parsed parameters into its page as props.
 */
import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { MessageRouters, messageRoutes as r } from './message_routes';

/**
 * Kept as a function so that nothing is imported until a page is needed. All three wrappers import
 * the same module, which is loaded once and then shared.
 */
const load = () => import('./message_pages');
const MessageListPage = lazyPage(load, 'MessageListPage');
const MessageListSystemPage = lazyPage(load, 'MessageListSystemPage');
const MessageDetailOrderPage = lazyPage(load, 'MessageDetailOrderPage');

/** The message centre's lists and the order notice, reached by name and by "native://" links. */
export class MessageRouterTable extends MessageRouters {
  override getRoutes(): Map<string, RouterHandler> {
    return new Map([
      [r.messageListPage.name, r.messageListPage.handler((p) => <MessageListPage {...p} />)],
      [r.messageListSystemPage.name, r.messageListSystemPage.handler((p) => <MessageListSystemPage {...p} />)],
      [r.messageOrderDetail.name, r.messageOrderDetail.handler((p) => <MessageDetailOrderPage {...p} />)],
    ]);
  }
}
