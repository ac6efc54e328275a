/*
 * Runs the record list, record details and share contest view models against a scripted test
 * gateway, and checks the request bodies it received as well as the state left behind. Navigation
 * is replaced by a spy where a payment would open a page, so the routes can be compared as texts.
 * Tests first sign in, then load a view model, and script a failure just before the call that
 * should meet it. The payment cases mainly guard one rule: an application must not get a second
 * platform order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { ActivityApplyStatusEnum } from '../../models/enum/activity_apply_status_enum';
import { ActivityModelEnum } from '../../models/enum/activity_model_enum';
import { LoadState } from '../../base/load_state';
import { REFUSAL_TEXT } from '../../common/http/answer_outcome';
import { NavigatorUtil } from '../../routers/navigator_util';
import { ActivityApplyRecordDetailsViewModel } from './activity_apply_record_details_view_model';
import { ActivityApplyRecordListViewModel } from './activity_apply_record_list_view_model';
import { ActivityMyActivityViewModel } from './activity_my_activity_view_model';

const road = withHttpRoad();
const LIST = '/promotion/ThrowActivityApplyService/merchantBossFind';
const ORDER = '/order/OrderAdminService/platformOrder';
const COUPONS = '/promotion/CouponService/findByCodes';
const ARTICLE = '/lotto/ContInfoService/findByCode';
const SHARES = '/promotion/ThrowActivityApplyService/merchantFindSharePage';
/**
 * Gives the raw body texts in the order received, so the comparisons also cover key order and keys
 * that were left out.
 */
const bodies = async (endpoint: string) => (await road().requests(endpoint)).map((r) => r.body);
const SHARE_TIP = '支付成功，支付金额561.80元，审核不通过将原路退款。审核通过后，根据活动结束后最终的结算，扣除奖励支出后多余的部分会原路退款。';

/** Opens nothing; gives the route each navigation asked for. */
function routesOpened(): string[] {
  const opened: string[] = [];
  // The mock resolves at once, which stands for a pushed page that has already closed; code
  // waiting for the cashier to close goes on immediately.
  vi.spyOn(NavigatorUtil, 'jumpToRight').mockImplementation((route) => {
    opened.push(route);
    return Promise.resolve(undefined);
  });
  return opened;
}

/**
 * Logs in through the gateway for a token bound to the given account, for tests that need that
 * account's own records.
 */
async function tokenOf(account: string): Promise<string> {
  const body = JSON.stringify({ username: account, password: '123456', source: 'MERCHANT_APP', device: 'ANDROID', loginType: 'pas' });
  const res = await fetch(`${road().base}/proxy/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
  return ((await res.json()) as { body: { data: { token: string } } }).body.data.token;
}

async function listWithRows(): Promise<ActivityApplyRecordListViewModel> {
  const vm = new ActivityApplyRecordListViewModel();
  await vm.getActivity(true);
  return vm;
}
/**
 * The code must be among the loaded rows; the assertion hides a missing one until it is used.
 */
const record = (vm: ActivityApplyRecordListViewModel, code: string) => vm.recordList.find((r) => r.code === code)!;

// Removes the navigation spy, so one test's recorded routes and mock don't leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('ActivityApplyRecordListViewModel', () => {
  it('sends a filter only for a chip other than "全部", from page 1 on each change and the next page on a pull-up', async () => {
    road().signIn('t');
    const vm = await listWithRows();
    // A chip change starts its own reload without being awaited, so each change adds one request
    // besides the explicit calls around it.
    vm.changeStatus(3);
    vm.changeType(1);
    await vm.getActivity(true);
    await vm.getActivity(false);
    vm.changeStatus(0);
    await vm.getActivity(true);
    // In turn: the first load, the two chip changes, the refresh, the pull-up with page 2, the
    // return to "全部", which drops activityStatus but keeps status, and the last refresh.
    expect(await bodies(LIST)).toEqual([
      '{"currentPage":1}',
      '{"activityStatus":-1,"currentPage":1}',
      '{"activityStatus":-1,"status":0,"currentPage":1}',
      '{"activityStatus":-1,"status":0,"currentPage":1}',
      '{"activityStatus":-1,"status":0,"currentPage":2}',
      '{"status":0,"currentPage":1}',
      '{"status":0,"currentPage":1}',
    ]);
    expect(vm.recordList.map((r) => r.code)).toEqual(['AR1001', 'AR1004', 'AR1005']);
  });

  it('refuses a whole page that holds an activity status as a text', async () => {
    road().signIn(await tokenOf('second'));
    const vm = await listWithRows();
    expect(vm.recordList).toEqual([]);
  });

  it('pays from the stored order without a new one and reloads the list once the cashier closes', async () => {
    road().signIn('t');
    const vm = await listWithRows();
    const opened = routesOpened();
    await vm.crateOrder(record(vm, 'AR1001'));
    expect(opened).toEqual([`pay?login=true&payCode=P9&amount=561.80&tip=${encodeURIComponent(SHARE_TIP)}`]);
    expect(await bodies(ORDER)).toEqual([]);
    // One request is the first load, the other the reload after the cashier closed.
    expect((await bodies(LIST)).length).toBe(2);
  });

  it('makes the order of a waiting application with its signed texts unchanged', async () => {
    road().signIn('t');
    const vm = await listWithRows();
    const opened = routesOpened();
    const waiting = record(vm, 'AR1004');
    await vm.crateOrder(waiting);
    // Sign and timestamp are taken from the loaded record, so the check holds whatever values the
    // gateway gave it.
    const { sign, timestamp } = waiting.applyOrder!;
    expect(await bodies(ORDER)).toEqual([`{"orderPlatformType":1,"refCode":"AR1004","payAmount":"12.00","source":4,"timestamp":"${timestamp}","sign":"${sign}"}`]);
    expect(opened[0]).toMatch(/^pay\?login=true&payCode=POAR1004&amount=12.00&tip=/);
  });

  it('an order whose answer is lost is read back from the application, and the cashier opens without a second order', async () => {
    road().signIn('t');
    const vm = await listWithRows();
    const opened = routesOpened();
    // The order is made but its answer is dropped, so only the read-back can supply the pay code.
    await road().script({ endpoint: ORDER, dropAfter: true, times: 1 });
    await vm.crateOrder(record(vm, 'AR1004'));
    expect(opened[0]).toMatch(/^pay\?login=true&payCode=POAR1004&amount=12.00&tip=/);
    // A count of one proves that the route came from reading the application, not from sending the
    // order again.
    expect(await bodies(ORDER)).toHaveLength(1);
  });

  it('an order lost before it was made is read back as not made, says so, and the next tap makes it', async () => {
    road().signIn('t');
    const vm = await listWithRows();
    const opened = routesOpened();
    // Here the request is lost before any order exists. The read-back finds none, so a new attempt
    // is allowed.
    await road().script({ endpoint: ORDER, drop: true, times: 1 });
    await vm.crateOrder(record(vm, 'AR1004'));
    expect([opened, road().toast.messages]).toEqual([[], [REFUSAL_TEXT]]);
    await vm.crateOrder(record(vm, 'AR1004'));
    expect(opened[0]).toMatch(/^pay\?login=true&payCode=POAR1004/);
    // Both attempts count: the lost one and the one made by the second tap.
    expect(await bodies(ORDER)).toHaveLength(2);
  });

  it('toasts and stays on an unreadable stored order or a refused new one', async () => {
    road().signIn('t');
    const vm = await listWithRows();
    const opened = routesOpened();
    await vm.crateOrder(record(vm, 'AR1005'));
    // The stored order of AR1005 cannot be read, which must end in a toast without asking for a
    // new order.
    expect(await bodies(ORDER)).toEqual([]);
    await road().script({ endpoint: ORDER, headerCode: 500, headerMessage: '订单已关闭', times: 1 });
    await vm.crateOrder(record(vm, 'AR1004'));
    // The list count stays at 1, the first load: a payment that opened nothing does not reload the
    // list.
    expect([opened, road().toast.messages, (await bodies(LIST)).length]).toEqual([[], ['处理失败', '订单已关闭'], 1]);
  });
});

describe('ActivityApplyRecordDetailsViewModel', () => {
  const details = async (code: string) => {
    const vm = Object.assign(new ActivityApplyRecordDetailsViewModel(), { code });
    await vm.getActivityApplyDetails();
    return vm;
  };

  it('loads a refused coupon drive, its seven requirement rows and its coupons with the quantities applied for', async () => {
    road().signIn('t');
    const vm = await details('AR1002');
    expect([vm.applyStatus, vm.activityModel, vm.requireList.length]).toEqual([ActivityApplyStatusEnum.REFUSE, ActivityModelEnum.COUPON, 7]);
    expect(await bodies(COUPONS)).toEqual(['{"codes":["CP202401","CP202402"]}']);
    expect(vm.couponList.map((c) => [c.code, c.applyNumber])).toEqual([['CP202401', 20], ['CP202402', 2]]);
  });

  it('names the article of a share contest and pays it with the long tip; an article creation asks for neither', async () => {
    road().signIn('t');
    const share = await details('AR1001');
    expect([share.contName, share.isPay, share.requireList.length]).toEqual(['冬日暖饮上新：岚雀热可可', true, 4]);
    // The spy is set after loading, since only the payment navigates.
    const opened = routesOpened();
    await share.crateOrder();
    expect(opened).toEqual([`pay?login=true&payCode=P9&amount=561.80&tip=${encodeURIComponent(SHARE_TIP)}`]);

    const creation = await details('AR1003');
    expect([creation.applyStatus, creation.activityModel, creation.applyRecord?.demand]).toEqual([
      ActivityApplyStatusEnum.PASS,
      ActivityModelEnum.CONT_CREATE,
      '希望多拍几张店内热饮的特写，突出冬日暖意。',
    ]);
    // The totals cover both applications: the one article request belongs to the share contest,
    // and neither of them asked for coupons.
    expect([(await bodies(ARTICLE)).length, (await bodies(COUPONS)).length]).toEqual([1, 0]);
  });

  it.each([
    ['an application that is not there', '', undefined],
    ['a lost application', 'AR1002', { endpoint: '/promotion/ThrowActivityApplyService/merchantFindByCode', status: 500 }],
    ['a lost activity', 'AR1002', { endpoint: '/promotion/ThrowActivityService/merchantFindByCode', malformed: true }],
    ['refused coupons', 'AR1002', { endpoint: COUPONS, headerCode: 500 }],
  ])('%s shows the load-failed view, and the retry reads it all again', async (_, code, script) => {
    road().signIn('t');
    // The failure is scripted for one request only, so the retry meets a working gateway.
    if (script) await road().script({ ...script, times: 1 });
    const vm = await details(code);
    expect(vm.loadState).toBe(LoadState.State_Error);
    await vm.retry();
    // The empty code finds no application on the retry either, so that case stays on the
    // load-failed view.
    expect(vm.loadState).toBe(code === '' ? LoadState.State_Error : LoadState.State_Success);
  });

  it('a reload that fails after the page had loaded keeps what it showed', async () => {
    road().signIn('t');
    const vm = await details('AR1002');
    // Only the coupon request of the second load fails, after the first load has filled the page.
    await road().script({ endpoint: COUPONS, status: 500, times: 1 });
    await vm.getActivityApplyDetails();
    expect([vm.loadState, vm.couponList.length]).toEqual([LoadState.State_Success, 2]);
  });

  it('accepts an activity status sent as a text', async () => {
    road().signIn(await tokenOf('second'));
    const vm = await details('AR2001');
    // The status stays the text "1" and is not turned into a number.
    expect(vm.applyRecord?.activityStatus).toBe('1');
  });
});

describe('ActivityMyActivityViewModel', () => {
  it('sends the run status and the settlement status only when chosen', async () => {
    road().signIn('t');
    const vm = new ActivityMyActivityViewModel();
    await vm.getActivity(true);
    // Each change reloads on its own: one answered before the next, so they reach the gateway in turn.
    vm.changeStatus(1);
    await road().settled();
    vm.changeType(2);
    await road().settled();
    await vm.getActivity(false);
    vm.changeStatus(2);
    await road().settled();
    vm.changeType(1);
    await road().settled();
    await vm.getActivity(true);
    // The values sent are not the chip positions: run status chip 2 sends 0, and settlement chip 2
    // sends 1. Each change starts again at page 1 and keeps the other row's choice.
    expect(await bodies(SHARES)).toEqual([
      '{"currentPage":1}',
      '{"shareActivityStatus":1,"currentPage":1}',
      '{"shareActivityStatus":1,"settlementDeposit":1,"currentPage":1}',
      '{"shareActivityStatus":1,"settlementDeposit":1,"currentPage":2}',
      '{"shareActivityStatus":0,"settlementDeposit":1,"currentPage":1}',
      '{"shareActivityStatus":0,"settlementDeposit":0,"currentPage":1}',
      '{"shareActivityStatus":0,"settlementDeposit":0,"currentPage":1}',
    ]);
    expect(vm.activityList).toEqual([]);
  });
});
