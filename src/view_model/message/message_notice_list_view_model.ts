import { BaseViewModel } from '../../base/base_view_model';
import { pageRowsOf } from '../../base/paged_list';
import type { MessageNoticeNoReadCountBean } from '../../models/message/message_notice_no_read_count_bean';
import type { MessageNoticeTypeBean } from '../../models/message/message_notice_type_bean';
import { MessageApi } from '../../remote/message/message_api';

/** The message centre: the shop's message types, grouped by kind, with unread counts and latest messages. */
export class MessageNoticeListViewModel extends BaseViewModel {
  noticeTypes: MessageNoticeTypeBean[] = [];
  /** Kind value (0 for none) → its types, in the order each kind first appears. */
  kindGroups = new Map<number, MessageNoticeTypeBean[]>();
  /** Whether the last read of the unread counts and latest messages failed: the rows then claim no "暂无消息". */
  countsFailed = false;

  constructor(readonly messageApi: MessageApi = new MessageApi()) {
    super();
  }

  async getSystemNoticeList(): Promise<void> {
    const types = await this.messageApi.userMessageTypeList({ systemType: 'btqk' });
    this.noticeTypes = [...(pageRowsOf(types) ?? [])];
    this.groupTypes();
    this.notify();

    const counts = pageRowsOf(await this.messageApi.userMessageUnReadList({ messageTypes: this.noticeTypes.map((t) => t.type ?? '').join(',') }));
    this.countsFailed = counts === undefined;
    const byType = new Map<string, MessageNoticeNoReadCountBean>();
    for (const count of counts ?? []) byType.set(count.messageType ?? '', count);
    for (const type of this.noticeTypes) {
      const count = byType.get(type.type ?? '');
      type.unreadCount = Number(count?.noReadCount ?? 0);
      type.lastTicker = count?.lastOne?.ticker ?? '';
      type.lastDate = count?.lastOne?.createDate ?? '';
    }
    this.groupTypes();
    this.isEmpty(this.noticeTypes.length);
    this.notify();
  }

  private groupTypes(): void {
    this.kindGroups = new Map();
    for (const type of this.noticeTypes) {
      const kind = type.kind == null ? 0 : Number(type.kind);
      const group = this.kindGroups.get(kind) ?? [];
      group.push(type);
      this.kindGroups.set(kind, group);
    }
  }
}
