import { PendingPage } from '../../app_shell/pending_page';
import type { RouterHandler } from '../../routers/router_handler';
import { MessageRouters, messageRoutes as r } from './message_routes';

/** The message centre's lists and the order notice, reached by name and by "native://" links. */
export class MessageRouterTable extends MessageRouters {
  /** The list and notice pages belong to the message centre; until it exists they open a stand-in. */
  static MessageListPage = ({ messageType, messageTitle }: { messageType: string; messageTitle: string }) => (
    <PendingPage title={`message_list_page ${messageType} ${messageTitle}`} />
  );
  static MessageListSystemPage = ({ messageType, messageTitle }: { messageType: string; messageTitle: string }) => (
    <PendingPage title={`message_list_system_page ${messageType} ${messageTitle}`} />
  );
  static MessageDetailOrderPage = ({ orderCode, messageContent }: { orderCode: string; messageContent: string }) => (
    <PendingPage title={`message_order_detail ${orderCode} ${messageContent}`} />
  );

  private get _messageListHandler() {
    return r.messageListPage.handler((p) => <MessageRouterTable.MessageListPage {...p} />);
  }

  private get _messageListSystemPageHandler() {
    return r.messageListSystemPage.handler((p) => <MessageRouterTable.MessageListSystemPage {...p} />);
  }

  private get _messageOrderHandler() {
    return r.messageOrderDetail.handler((p) => <MessageRouterTable.MessageDetailOrderPage {...p} />);
  }

  override getRoutes(): Map<string, RouterHandler> {
    return new Map([
      [MessageRouters.messageListPage, this._messageListHandler],
      [MessageRouters.messageListSystemPage, this._messageListSystemPageHandler],
      [MessageRouters.messageOrderDetail, this._messageOrderHandler],
    ]);
  }
}
