/*
 * Renders the message centre's tab, its type list and the order notice against scripted HTTP
 * replies, and checks both the screen and the number of requests sent. Tests that render a page
 * sign in first and set up any failure before rendering, because the pages load as soon as they
 * are shown. `road` supplies the replies and the request log, while `appStack` tells which page a
 * tap has opened. The link group renders nothing and compares the result of `messageTarget`
 * directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { eventBus } from '../../common/event/event_bus';
import { MessageListRefresh } from '../../event_models/message_list_refresh';
import { MessagePushPageBean } from '../../models/message/message_push_page_bean';
import { appStack } from '../../routers/page_stack';
import { renderWriteOffPage as renderPage } from '../write_off/write_off_test_support';
import { MessageDetailOrderPage } from './message_detail_order_page';
import { MessageListPage, messageTarget } from './message_list_page';
import { MessageNoticeListPage } from './message_notice_list_page';

const road = withHttpRoad();
/**
 * Reads the request log afresh on each call, so `waitFor` can poll it until the expected count is
 * reached.
 */
const calls = async (endpoint: string) => (await road().requests(endpoint)).length;

describe('message centre tab', () => {
  it('shows the blocks, badges and tickers, reloads once for a burst of events, and opens a type\'s list', async () => {
    road().signIn('t');
    renderPage(<MessageNoticeListPage />);
    await screen.findByText('您有一笔新订单待处理');
    expect(screen.getAllByTestId('message-block').map((b) => b.firstChild?.textContent)).toEqual(['商家消息', '系统消息', '其他消息']);
    const rows = screen.getAllByTestId('message-type-row');
    // A row without a badge element yields '' here, so the last two rows must show no number at
    // all, not a 0.
    expect(rows.map((r) => r.querySelector('.adm-badge')?.textContent ?? '')).toEqual(['3', '1', '', '']);
    expect(rows[3]).toHaveTextContent('暂无消息');

    // The debounce's clock is run by hand, so every reload the burst could start has started once it has run.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      act(() => {
        // All three events fall inside one debounce window, so they should merge into a single
        // reload.
        for (let i = 0; i < 3; i++) eventBus.fire(new MessageListRefresh());
      });
      await act(() => vi.advanceTimersByTimeAsync(500));
    } finally {
      // Restored even when the block throws, since the waits below and the later tests run on real
      // time.
      vi.useRealTimers();
    }
    // One call for the first load plus one for the whole burst makes 2; a reload per event would
    // make 4.
    await waitFor(() => expect(calls('/message/PushMessageService/countMessage')).resolves.toBe(2));

    fireEvent.click(within(rows[0]).getByText('订单通知'));
    await waitFor(() => expect(appStack.top?.name).toBe('message_list_page'));
    expect(await screen.findByText('您有一笔新订单 O202612260001，请及时处理')).toBeInTheDocument();
    // Opening the list must not reload the tab beneath it, so both counts are still 2.
    expect([await calls('/message/MessageTypeService/findList'), await calls('/message/PushMessageService/countMessage')]).toEqual([2, 2]);
  });

  it('unread counts and latest messages that cannot be read claim no "暂无消息" in the rows', async () => {
    road().signIn('t');
    // The failure applies to one request and has to be in place before the page is rendered and
    // sends it.
    await road().script({ endpoint: '/message/PushMessageService/countMessage', status: 500, times: 1 });
    renderPage(<MessageNoticeListPage />);
    await waitFor(() => expect(screen.getAllByTestId('message-type-row')).toHaveLength(4), { timeout: 3000 });
    await waitFor(() => expect(calls('/message/PushMessageService/countMessage')).resolves.toBe(1));
    // An absent text would also pass on an empty screen, so the waits for the four rows and for
    // the failed request come first.
    await waitFor(() => expect(screen.queryByText('暂无消息')).toBeNull());
    expect(screen.getAllByTestId('message-type-row').map((r) => r.querySelector('.adm-badge')?.textContent ?? '')).toEqual(['', '', '', '']);
  });
});

describe('message lists and the order notice', () => {
  it('an empty list says so; a missing status shows no unread dot', async () => {
    road().signIn('t');
    renderPage(<MessageListPage messageType="NONE" messageTitle="空" />);
    // Once the empty text is there the load is over, and only then does the absence of a dot mean
    // anything.
    await screen.findByText('目前没有消息哦!');
    expect(screen.queryByTestId('message-unread-dot')).toBeNull();
  });

  // The text is added as one encoded query value. In '50%&login=false#' the % becomes %25, &
  // becomes %26, = becomes %3D and # becomes %23, so it can neither add a `login` parameter nor
  // cut the link off at a fragment.
  it.each([
    ['plain text', 'native://message_order_detail?orderCode=O1', '您好', 'native://message_order_detail?orderCode=O1&messageContent=%E6%82%A8%E5%A5%BD'],
    ['text that would add a parameter or break decoding', 'native://x?a=1', '50%&login=false#', 'native://x?a=1&messageContent=50%25%26login%3Dfalse%23'],
  ])('a message with %s opens its link with the text encoded', (_n, url, contentDetail, target) => {
    expect(messageTarget(Object.assign(new MessagePushPageBean(), { url, contentDetail }))).toBe(target);
  });

  it('the notice shows the route\'s text with empty rows when the order cannot be found', async () => {
    road().signIn('t');
    renderPage(<MessageDetailOrderPage orderCode="NONE" messageContent="订单已取消" />);
    expect(await screen.findByText('订单已取消')).toBeInTheDocument();
    // The value sits in the element right after its label; without an order the status reads 未知,
    // while the text from the route is still shown.
    expect(screen.getByText('订单状态：').nextSibling).toHaveTextContent('未知');
  });

  it('the notice whose order cannot be read shows the load-failed view, and the order after a retry', async () => {
    road().signIn('t');
    await road().script({ endpoint: '/order/OrderAdminService/queryOrder', status: 500, times: 1 });
    renderPage(<MessageDetailOrderPage orderCode="O202612260001" messageContent="订单已送达" />);
    // The scripted failure is used up by the first request, so the one sent by this tap gets the
    // normal reply.
    fireEvent.click(await screen.findByText('加载失败，点击重试'));
    expect(await screen.findByText('订单已送达')).toBeInTheDocument();
    expect(screen.getByText('订单编号：').nextSibling).toHaveTextContent('O202612260001');
  });
});
