import { Application } from '../../app_provider/application';
import { BaseViewModel } from '../../base/base_view_model';
import { PagedList, pageRowsOf, type PageOutcome } from '../../base/paged_list';
import { eventBus } from '../../common/event/event_bus';
import { MessageListRefresh } from '../../event_models/message_list_refresh';
import type { MessagePushPageBean } from '../../models/message/message_push_page_bean';
import { MessageApi } from '../../remote/message/message_api';

/**
 * The messages of one type, page by page. Loading the first page also clears the type's unread
 * marks on the server and tells the message centre to reload its counts.
 */
export class MessageInsideModel extends BaseViewModel {
  readonly messages = new PagedList<MessagePushPageBean>(this, (page) =>
    this.messageApi.userMessageList({ messageType: this.messageType, currentPage: page }).then(pageRowsOf),
    { failureShowsError: true },
  );

  constructor(
    readonly messageType: string,
    readonly messageApi: MessageApi = new MessageApi(),
  ) {
    super();
  }

  get messageList(): readonly MessagePushPageBean[] {
    return this.messages.items;
  }

  /** Without a session nothing is sent and the list stays loading. */
  async userList(loadMore: boolean): Promise<PageOutcome | undefined> {
    if (!Application.isLogin()) return undefined;
    if (loadMore) return this.messages.loadMore();
    const outcome = await this.messages.refresh();
    // Cleared whatever the first page brought, and the centre reloads whatever the clearing says.
    await this.messageApi.userMessageCleanRead({ messageTypes: this.messageType });
    eventBus.fire(new MessageListRefresh());
    return outcome;
  }
}
