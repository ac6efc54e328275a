/*
 * Checks that the message records keep what they read in memory but write a smaller set of keys.
 * One case follows a message nested in an unread count, the other a message type with its
 * client-side fields.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../common/json/lossless_json';
import { MessageNoticeNoReadCountBean } from './message_notice_no_read_count_bean';
import { MessageNoticeTypeBean } from './message_notice_type_bean';
import { MessagePushPageBean } from './message_push_page_bean';

describe('message records', () => {
  it('reads the latest message inside a count and writes only the count keys', () => {
    const count = MessageNoticeNoReadCountBean.fromJson(
      parseJson('{"messageType":"ORDER","noReadCount":3,"lastOne":{"ticker":"新订单","status":false,"linkUrl":"l"}}'),
    );
    expect(count.lastOne).toBeInstanceOf(MessagePushPageBean);
    expect(count.lastOne?.ticker).toBe('新订单');
    // The record itself is passed, so `stringifyJson` applies its `toJson`; "lastOne" is readable
    // above but missing from the text.
    expect(stringifyJson(count)).toBe('{"messageType":"ORDER","noReadCount":3}');
    expect(count.lastOne?.toJson()).not.toHaveProperty('linkUrl');
    expect(count.lastOne?.toJson()).not.toHaveProperty('templateName');
  });

  it('keeps the client fields of a type out of its JSON, and leaves "kind" out', () => {
    const type = MessageNoticeTypeBean.fromJson(parseJson('{"type":"SYS","kind":3,"sort":1.0}'));
    // `unreadCount` and `lastTicker` start from class defaults, as they are not part of the
    // answer.
    expect([type.kind, type.unreadCount, type.lastTicker]).toEqual([3, 0, '']);
    expect(stringifyJson(type)).toBe(
      '{"msgDesc":null,"disable":null,"androidUrl":null,"name":null,"chatUrl":null,"appUrl":null,"sort":1.0,"type":"SYS","iconUrl":null}',
    );
    // The count must be a whole number, so 1.5 is refused and not rounded.
    expect(() => MessageNoticeNoReadCountBean.fromJson(parseJson('{"noReadCount":1.5}'))).toThrow();
  });
});
