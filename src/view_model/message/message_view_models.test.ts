/*
 * Tests the message centre, the list of one message type, and the wording of order statuses. The
 * centre runs on a MessageApi with two methods replaced, so its grouping and counting can be
 * checked from short JSON texts. The list runs over the HTTP test support instead, where the
 * recorded requests show the order of loading and clearing. Event listeners are cancelled at the
 * end of their test because the event bus is shared.
 */
import { describe, expect, it, vi } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { eventBus } from '../../common/event/event_bus';
import { CorvaResponsePage, type Converter } from '../../common/http/corva_response';
import { parseJson } from '../../common/json/lossless_json';
import { MessageListRefresh } from '../../event_models/message_list_refresh';
import { MessageNoticeNoReadCountBean } from '../../models/message/message_notice_no_read_count_bean';
import { MessageNoticeTypeBean } from '../../models/message/message_notice_type_bean';
import { MessageApi } from '../../remote/message/message_api';
import { MessageInsideModel } from './message_inside_model';
import { MessageNoticeListViewModel } from './message_notice_list_view_model';
import { orderNoticeStatusText } from './order_notice_status';

const road = withHttpRoad();
const FIND_PAGE = '/message/PushMessageService/findPage';
const CLEAR = '/message/PushMessageService/clearNoRead';

/** A message API that answers the centre's two requests with the given data lists and records what was sent. */
function fakeCentreApi(types: string, counts: string): MessageApi & { sent: unknown[] } {
  // Assigning the two methods on this object shadows those of the class, so other MessageApi
  // objects are unaffected.
  const api = new MessageApi() as MessageApi & { sent: unknown[] };
  api.sent = [];
  // data is JSON text placed unquoted into the envelope, so it must be a valid JSON value, and the
  // beans are built by the same fromJson code as a parsed answer.
  const answer = <T>(data: string, convert: Converter<T>) =>
    CorvaResponsePage.fromJson<T>(parseJson(`{"header":{"code":0,"success":true},"body":{"code":100,"success":true,"data":${data}}}`), { convert });
  api.userMessageTypeList = (p) => (api.sent.push(['findList', p]), Promise.resolve(answer(types, (j) => MessageNoticeTypeBean.fromJson(j))));
  api.userMessageUnReadList = (p) => (api.sent.push(['countMessage', p]), Promise.resolve(answer(counts, (j) => MessageNoticeNoReadCountBean.fromJson(j))));
  return api;
}

describe('MessageNoticeListViewModel', () => {
  it('groups types by kind in first-appearance order and fills counts and latest messages by type code', async () => {
    const api = fakeCentreApi(
      '[{"type":"a","kind":1},{"type":"b","kind":3},{"type":"c","kind":1},{"type":"d"}]',
      '[{"messageType":"a","noReadCount":150,"lastOne":{"ticker":"新订单","createDate":"2026-12-20 10:30:00"}},{"messageType":"x","noReadCount":9},{"messageType":"c","noReadCount":1},{"messageType":"c","noReadCount":2}]',
    );
    const vm = new MessageNoticeListViewModel(api);
    await vm.getSystemNoticeList();
    // A Map iterates in insertion order, so kind 1 leads because a came first, and c joins it
    // although b stands between them. The type d has no kind and lands under 0.
    expect([...vm.kindGroups].map(([kind, types]) => [kind, types.map((t) => t.type)])).toEqual([
      [1, ['a', 'c']],
      [3, ['b']],
      [0, ['d']],
    ]);
    expect(api.sent[1]).toEqual(['countMessage', { messageTypes: 'a,b,c,d' }]);
    // Counts are matched by type code, not by position. The count for x matches no type and is
    // ignored, b and d have none and read 0, and c appears twice, where the later entry wins,
    // giving 2.
    expect(vm.noticeTypes.map((t) => [t.unreadCount, t.lastTicker, t.lastDate])).toEqual([
      [150, '新订单', '2026-12-20 10:30:00'],
      [0, '', ''],
      [2, '', ''],
      [0, '', ''],
    ]);
    expect(vm.loadState.name).toBe('State_Success');
  });

  it('asks for counts even without types, and is then empty', async () => {
    const api = fakeCentreApi('[]', '[]');
    const vm = new MessageNoticeListViewModel(api);
    await vm.getSystemNoticeList();
    // Joining no type codes gives an empty string, and the count request is still sent.
    expect(api.sent).toEqual([['findList', { systemType: 'btqk' }], ['countMessage', { messageTypes: '' }]]);
    expect([vm.kindGroups.size, vm.loadState.name]).toEqual([0, 'State_Empty']);
  });
});

describe('MessageInsideModel', () => {
  // Requests to other endpoints are filtered out, so the comparisons cover just the list and
  // clearing calls, in the order they were sent.
  const sent = async () => (await road().requests()).filter((r) => [FIND_PAGE, CLEAR].includes(r.endpoint)).map((r) => [r.endpoint, r.body]);

  it('loads the first page, then clears the unread marks, then tells the centre; load-more asks the next page only', async () => {
    road().signIn('t');
    const refreshed = vi.fn();
    const sub = eventBus.on(MessageListRefresh, refreshed);
    const vm = new MessageInsideModel('ORDER_NOTICE');
    await vm.userList(false);
    // The event is waited for rather than checked at once, so the test does not depend on when the
    // bus delivers it.
    await vi.waitFor(() => expect(refreshed).toHaveBeenCalledTimes(1));
    await vm.userList(true);
    await vm.userList(true);
    expect(vm.messageList).toHaveLength(12);
    // The single clearing call sits between pages 1 and 2: loading more returns before the
    // clearing step, so pages 2 and 3 add none.
    expect(await sent()).toEqual([
      [FIND_PAGE, '{"messageType":"ORDER_NOTICE","currentPage":1}'],
      [CLEAR, '{"messageTypes":"ORDER_NOTICE"}'],
      [FIND_PAGE, '{"messageType":"ORDER_NOTICE","currentPage":2}'],
      [FIND_PAGE, '{"messageType":"ORDER_NOTICE","currentPage":3}'],
    ]);
    expect(vm.messages.hasMore).toBe(false);
    sub.cancel();
  });

  it('a failed first page still clears the marks and shows the load-failed view; without a session nothing is sent', async () => {
    // No one is signed in yet, so userList returns before touching the list, and the loading state
    // it started with remains.
    const vm = new MessageInsideModel('ORDER_NOTICE');
    await vm.userList(false);
    expect(await sent()).toEqual([]);
    expect(vm.loadState.name).toBe('State_Loading');

    road().signIn('t');
    // Both calls are made to fail: the failed list must not prevent the clearing, and the failed
    // clearing must not prevent the refresh event.
    await road().script({ endpoint: FIND_PAGE, status: 500, times: 1 });
    await road().script({ endpoint: CLEAR, status: 500, times: 1 });
    const refreshed = vi.fn();
    const sub = eventBus.on(MessageListRefresh, refreshed);
    await vm.userList(false);
    expect((await sent()).map(([endpoint]) => endpoint)).toEqual([FIND_PAGE, CLEAR]);
    expect(vm.loadState.name).toBe('State_Error');
    await vi.waitFor(() => expect(refreshed).toHaveBeenCalledTimes(1));
    sub.cancel();
  });
});

describe('order notice status', () => {
  // A number without a text of its own, such as 8, and a missing status both read 未知.
  it.each([
    [0, '待付款'],
    [7, '待核销'],
    [10, '待配送'],
    [8, '未知'],
    [undefined, '未知'],
  ])('%s reads %s', (status, text) => {
    expect(orderNoticeStatusText(status)).toBe(text);
  });
});
