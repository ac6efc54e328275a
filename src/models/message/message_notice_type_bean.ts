import { defineRecord, num, text } from '../../common/json/record_kit';

/** One message type of the message centre ("findList"). */
export class MessageNoticeTypeBean extends defineRecord({
  msgDesc: text,
  disable: num,
  androidUrl: text,
  name: text,
  chatUrl: text,
  /** A link that a tap opens instead of the type's message list. */
  appUrl: text,
  sort: num,
  /** Types are grouped by it (`MessageTypeKindEnums`). */
  kind: num.no,
  /** The type's code: the key of the unread counts and of the message list. */
  type: text,
  iconUrl: text,
}) {
  unreadCount = 0;
  lastTicker = '';
  lastDate = '';
}
