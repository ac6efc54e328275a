import { PendingPage } from '../../app_shell/pending_page';
import { IRouterProvider } from '../../routers/i_router_provider';
import { firstParam, RouterHandler, type RouteParams } from '../../routers/router_handler';

const param = (params: RouteParams, key: string) => firstParam(params, key) ?? '';

/** The message centre's lists and the order notice, reached by name and by "native://" links. */
export class MessageRouters extends IRouterProvider {
  static readonly messageListPage = 'message_list_page?login=true';
  static readonly messageListSystemPage = 'message_list_system_page?login=true';
  static readonly messageOrderDetail = 'message_order_detail?login=true';

  /** The list route of a message type; title and type are URI-component encoded. */
  static messageList(title?: string | null, type?: string | null): string {
    return (
      `${MessageRouters.messageListPage}&messageTitle=${encodeURIComponent(title ?? '')}` +
      `&messageType=${encodeURIComponent(type ?? '')}`
    );
  }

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
    return new RouterHandler((params) => (
      <MessageRouters.MessageListPage messageType={param(params, 'messageType')} messageTitle={param(params, 'messageTitle')} />
    ));
  }

  private get _messageListSystemPageHandler() {
    return new RouterHandler((params) => (
      <MessageRouters.MessageListSystemPage
        messageType={param(params, 'messageType')}
        messageTitle={param(params, 'messageTitle')}
      />
    ));
  }

  private get _messageOrderHandler() {
    return new RouterHandler((params) => (
      <MessageRouters.MessageDetailOrderPage
        orderCode={param(params, 'orderCode')}
        messageContent={param(params, 'messageContent')}
      />
    ));
  }

  override getRoutes(): Map<string, RouterHandler> {
    return new Map([
      [MessageRouters.messageListPage, this._messageListHandler],
      [MessageRouters.messageListSystemPage, this._messageListSystemPageHandler],
      [MessageRouters.messageOrderDetail, this._messageOrderHandler],
    ]);
  }
}
