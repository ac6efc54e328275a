import { defineRecord, rec, text, whole } from '../../common/json/record_kit';
import { MessagePushPageBean } from './message_push_page_bean';

/** The unread count and latest message of one message type ("countMessage"). */
export class MessageNoticeNoReadCountBean extends defineRecord({
  messageType: text,
  noReadCount: whole,
  lastOne: rec(MessagePushPageBean).no,
}) {}
