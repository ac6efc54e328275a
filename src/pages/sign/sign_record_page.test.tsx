/*
 * Tests the check-in records twice: first the view model alone, for its paging and failure rules,
 * then the rendered page. Both use the test HTTP gateway, whose request log shows which page
 * numbers were asked for. The signed-in account decides which shop's records come back.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { pullUp, withVisibleFooter } from '../../base/refresher_test_support';
import { SignRecordViewModel } from '../../view_model/sign/sign_record_view_model';
import { renderWriteOffPage } from '../write_off/write_off_test_support';
import { SignRecordPage } from './sign_record_page';

const road = withHttpRoad();
withVisibleFooter();
const RECORDS = '/promotion/CardSignLogService/merchantCensus';
/**
 * Lists the page numbers in the order they were asked, so a skipped or repeated page shows up
 * directly.
 */
const sentPages = async () => (await road().requests(RECORDS)).map((r) => JSON.parse(r.body).currentPage);

/** Signs in at the gateway as `account` and gives the session's token. */
async function tokenOf(account: string): Promise<string> {
  // A real login is needed where the test depends on a particular account's shop; the other tests
  // sign in with a fixed token.
  const body = JSON.stringify({ username: account, password: '123456', source: 'MERCHANT_APP', device: 'ANDROID', loginType: 'pas' });
  const res = await fetch(`${road().base}/proxy/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
  return ((await res.json()) as { body: { data: { token: string } } }).body.data.token;
}

describe('SignRecordViewModel', () => {
  it('an empty later page keeps the list, and the next load asks the page after it', async () => {
    road().signIn('t');
    const vm = new SignRecordViewModel();
    await vm.getMemberCheckInRecord(true);
    expect([vm.recordList.length, vm.loadState.name]).toEqual([3, 'State_Success']);
    // All three records fit on page 1, so pages 2 and 3 come back empty. The page number still
    // moves on after an empty page, which gives 1, 2, 3.
    await vm.getMemberCheckInRecord(false);
    await vm.getMemberCheckInRecord(false);
    expect([vm.recordList.length, vm.loadState.name]).toEqual([3, 'State_Success']);
    expect(await sentPages()).toEqual([1, 2, 3]);
  });

  it('a refused first page toasts its message and shows the load-failed view; a refused later page keeps the rows', async () => {
    road().signIn('t');
    // The refusal is used up by the first load, so the next load of page 1 succeeds and fills the
    // list.
    await road().script({ endpoint: RECORDS, headerCode: 500, headerMessage: '查询失败', times: 1 });
    const vm = new SignRecordViewModel();
    await vm.getMemberCheckInRecord(true);
    expect([vm.recordList.length, vm.loadState.name, road().toast.messages]).toEqual([0, 'State_Error', ['查询失败']]);
    await vm.getMemberCheckInRecord(true);
    // Scripted again only now, with three rows loaded, so that it hits page 2 and not the first
    // page.
    await road().script({ endpoint: RECORDS, headerCode: 500, headerMessage: '查询失败', times: 1 });
    await vm.getMemberCheckInRecord(false);
    expect([vm.recordList.length, vm.loadState.name]).toEqual([3, 'State_Success']);
  });
});

describe('SignRecordPage', () => {
  it('shows each check-in\'s time, card type and phone, and a pull-up asks the next page', async () => {
    road().signIn('t');
    renderWriteOffPage(<SignRecordPage />, 'sign_record_page');
    expect(await screen.findByText('签到记录')).toBeVisible();
    await screen.findByText('2026-12-16 18:20:11');
    // `textContent` joins the time, card type and phone without separators, which is why each
    // expected row runs together.
    expect(screen.getAllByTestId('sign-record-row').map((r) => r.textContent)).toEqual([
      '2026-12-16 18:20:11次卡13800000000',
      '2026-12-14 10:02:45期限卡13800000000',
      '2026-12-11 15:47:30次卡13900000002',
    ]);
    pullUp();
    await waitFor(async () => expect(await sentPages()).toEqual([1, 2]));
  });

  it('a shop without check-ins shows "暂无数据"', async () => {
    // This account's shop has no check-ins, whereas the fixed token used above would bring back
    // three.
    road().signIn(await tokenOf('e2e_addresses'));
    renderWriteOffPage(<SignRecordPage />, 'sign_record_page');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });
});
