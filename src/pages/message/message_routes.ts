import { IRouterProvider } from '../../routers/i_router_provider';
import { defineRoute, param } from '../../routers/route_def';

/** The message centre's routes with their parameter kinds. */
export const messageRoutes = {
  messageListPage: defineRoute('message_list_page?login=true', { messageTitle: param.text, messageType: param.text }),
  messageListSystemPage: defineRoute('message_list_system_page?login=true', { messageTitle: param.text, messageType: param.text }),
  messageOrderDetail: defineRoute('message_order_detail?login=true', { orderCode: param.text, messageContent: param.text }),
};

/** The message centre's route names and builders, free of pages; `MessageRouterTable` adds the pages. */
export abstract class MessageRouters extends IRouterProvider {
  static readonly messageListPage = messageRoutes.messageListPage.name;
  static readonly messageListSystemPage = messageRoutes.messageListSystemPage.name;
  static readonly messageOrderDetail = messageRoutes.messageOrderDetail.name;

  /** The list route of a message type; title and type are URI-component encoded. */
  static messageList(title?: string | null, type?: string | null): string {
    return messageRoutes.messageListPage.build({ messageTitle: title ?? '', messageType: type ?? '' });
  }
}
