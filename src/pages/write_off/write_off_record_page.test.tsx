/*
 * Tests the write-off record list at two levels, both against a scripted HTTP backend. The view
 * model is driven directly to pin down how page numbers and rows change on load-more, empty pages
 * and failures. The page is then rendered to check rows, navigation, the reload after a store
 * switch, pull-up timing and retry. Request bodies serve as the evidence of which pages were asked
 * for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Application } from '../../app_provider/application';
import { eventBus } from '../../common/event/event_bus';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { EventSwitch } from '../../event_models/event_switch';
import { pullUp, withVisibleFooter } from '../../base/refresher_test_support';
import { MemberLoginBean } from '../../models/member/member_login_bean';
import { appStack } from '../../routers/page_stack';
import { WriteOffRecordViewModel } from '../../view_model/write_off/write_off_record_view_model';
import { WriteOffRecordPage } from './write_off_record_page';
import { renderWriteOffPage } from './write_off_test_support';

const road = withHttpRoad();
withVisibleFooter();
const RECORDS = '/order/OrderWriteOffService/queryUserWriteOff';
/**
 * Gives the raw JSON bodies in the order they were sent, so a test can compare page numbers as
 * text.
 */
const sentPages = async () => (await road().requests(RECORDS)).map((r) => r.body);

describe('WriteOffRecordViewModel', () => {
  it('asks page 1, then each load-more the next page; empty pages leave the list, failures still advance', async () => {
    const vm = new WriteOffRecordViewModel();
    await vm.getWriteOffRecordList(false);
    // The first page brings 10 rows and the second 2 more, which makes 12; the third is empty and
    // changes nothing.
    expect(vm.list).toHaveLength(10);
    await vm.getWriteOffRecordList(true);
    await vm.getWriteOffRecordList(true);
    expect(vm.list).toHaveLength(12);
    await road().script({ endpoint: RECORDS, status: 500, times: 1 });
    await vm.getWriteOffRecordList(true);
    // The failed request for page 4 keeps the 12 rows, yet the page counter stays at 4 and doesn't
    // fall back to 3.
    expect([vm.list.length, vm.records.page]).toEqual([12, 4]);
    expect(await sentPages()).toEqual(['{"currentPage":1}', '{"currentPage":2}', '{"currentPage":3}', '{"currentPage":4}']);
    await road().script({ endpoint: RECORDS, bodyCode: 500, times: 1 });
    // Passing false starts over, so the counter returns to 1 even though this answer is refused.
    await vm.getWriteOffRecordList(false);
    // A refused reload keeps the rows read before.
    expect([vm.list.length, vm.records.page, vm.loadState.name]).toEqual([12, 1, 'State_Success']);
  });
});

describe('WriteOffRecordPage', () => {
  it('shows the rows with the shop and position, opens a record, and reloads page 1 after a store switch', async () => {
    Application.setLoginBean(Object.assign(new MemberLoginBean(), { token: 't', shopName: '岚雀小店', roleName: '店长' }));
    renderWriteOffPage(<WriteOffRecordPage />, 'write_off_record_page');
    await screen.findByText('720000000001');
    const rows = screen.getAllByTestId('write-off-record-row');
    expect(rows).toHaveLength(10);
    expect(rows[0]).toHaveTextContent('720000000001已核销岚雀小店·店长2026-12-19 11:20:00');

    await act(async () => {
      // The write goes straight to the backend, past the page, so the new record can't appear
      // until the list is read again.
      const body = JSON.stringify({ writeOffString: '710000000002', orderCode: 'O202612210001', skuCode: 'SKU-CC-50' });
      await fetch(`${road().base}/proxy/merchant/MerchantAggOrderService/checkInWriteOff`, { method: 'POST', body });
    });
    // Counting the requests first lets the slice below hold just those caused by the switch.
    const before = (await sentPages()).length;
    eventBus.fire(new EventSwitch());
    // This wait has to outlast the SWITCH_RELOAD_MS delay of 500 ms as well as the request itself.
    await screen.findByText('710000000002');
    expect((await sentPages()).slice(before)).toEqual(['{"currentPage":1}']);

    fireEvent.click(screen.getByText('710000000002'));
    await waitFor(() => expect(appStack.top?.name).toBe('write_off_record_details_page'));
  });

  it('ends a pull-up at once, without waiting for the answer', async () => {
    renderWriteOffPage(<WriteOffRecordPage />, 'write_off_record_page');
    await screen.findByText('720000000001');
    // The answer to the next page is held back for 5 seconds, so a footer that waited for it would
    // still show its loading text at the last check.
    await road().script({ endpoint: RECORDS, delayMs: 5000, times: 1 });
    pullUp();
    await waitFor(async () => expect((await sentPages()).at(-1)).toBe('{"currentPage":2}'));
    // A footer that is no longer in the document counts as ended too, through the "" fallback.
    expect(screen.queryByTestId('refresh-footer')?.textContent ?? '').not.toBe('加载中...');
  });

  it('a first page that cannot be read shows the load-failed view, not "暂无核销记录", and the rows after a retry', async () => {
    // With times set to 1 the refusal hits the first read alone, so the retry gets real rows.
    await road().script({ endpoint: RECORDS, bodyCode: 101, times: 1 });
    renderWriteOffPage(<WriteOffRecordPage />, 'write_off_record_page');
    fireEvent.click(await screen.findByText('加载失败，点击重试'));
    expect(await screen.findByText('720000000001')).toBeInTheDocument();
    expect(screen.queryByText('暂无核销记录')).toBeNull();
  });
});
