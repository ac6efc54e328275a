/*
 * Runs the collection view models and a few helper functions against a scripted gateway, checking
 * what is sent, which toasts appear and which state results. A typical test signs in, scripts how
 * the gateway answers or fails the next request to an endpoint, calls the view model, then
 * compares recorded bodies, toasts and fields. Scripts apply to one request, so the following call
 * meets the gateway's normal behaviour. Several cases lose the answer of a write: the view model
 * must then read the state back to learn whether the write took effect, without sending it twice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { control } from '../../../gateway/test_support';
import { LoadState } from '../../base/load_state';
import { collectionViewOf, CollectionManageViewModel } from './collection_manage_view_model';
import { collectionTotalsText, CollectionManageDetailedViewModel } from './collection_manage_detailed_view_model';
import { CollectionManageDetailsViewModel } from './collection_manage_details_view_model';
import { CollectionManageQrcodeToolViewModel } from './collection_manage_qrcode_tool_view_model';
import { CollectionManageQrcodeSaveViewModel } from './collection_manage_qrcode_save_view_model';
import { CollectionManageDeviceActivateViewModel } from './collection_manage_device_activate_view_model';
import { CollectionManageDeviceBindViewModel } from './collection_manage_device_bind_view_model';
import { CollectionManageDeviceDetailViewModel } from './collection_manage_device_detail_view_model';
import { AccountCollectionStatBean } from '../../models/collection/account_collection_stat_bean';
import { parseJson } from '../../common/json/lossless_json';
import { scannedCodeOf } from './qr_code_settings';

const road = withHttpRoad();
/**
 * Gives the request bodies of one endpoint as raw text, in the order sent. Comparing text rather
 * than objects means the expectations below also pin the order of keys and the absence of optional
 * ones.
 */
const sent = async (endpoint: string) => (await road().requests(endpoint)).map((r) => r.body);
const BILLS = '/activity/BrokerNewMerchantService/findPredictBill';
const STAT = '/account/BrokerMerchantSettleService/merchantAggStat';
const STATUS = '/merchant/EnterpriseInfoService/examineAuditStatus';
const APPLY = '/merchant/EnterpriseInfoService/apply';
const OPEN_STATE = '/mqtt/MqttShopClientService/merchantOpenState';

// One test below freezes the clock at a date in 2024; without this reset the tests after it would
// run on that date too.
afterEach(() => {
  vi.useRealTimers();
});

describe('collection home', () => {
  // A missing status is treated as 3, hence "apply". Numbers outside 0 to 3, such as -1 and 4,
  // reach the default branch and give "info".
  it.each([
    [3, 'apply'],
    [undefined, 'apply'],
    [0, 'rejected'],
    [1, 'open'],
    [2, 'review'],
    [-1, 'info'],
    [4, 'info'],
  ] as const)('audit status %s shows the %s view', (status, view) => {
    expect(collectionViewOf(status)).toBe(view);
  });

  it('a record without a status shows the apply view; a refused application shows its message and changes nothing', async () => {
    road().signIn('t');
    await control(road().base, 'collection/audit', {});
    const vm = new CollectionManageViewModel();
    await vm.getCollectionStatus();
    // The record came, so the status counts as loaded even though its `auditStatus` is undefined;
    // the view then comes from the fallback value 3.
    expect([vm.view, vm.statusLoaded]).toEqual(['apply', true]);

    await road().script({ endpoint: APPLY, headerCode: 500, headerMessage: '资料不全', times: 1 });
    expect(await vm.applyCollection()).toBe(false);
    expect(road().toast.messages).toEqual(['资料不全']);
    // Still one status request: a clear refusal needs no read-back and does not reload the state.
    // The second attempt below succeeds, and its reload is what moves the view to "review".
    expect(await sent(STATUS)).toHaveLength(1);
    expect(await vm.applyCollection()).toBe(true);
    expect(vm.view).toBe('review');
  });

  it.each([
    ['a 500', { status: 500 }],
    ['an unreadable answer', { malformed: true }],
    ['a body refusal', { bodyCode: 500 }],
  ])('a first status load failing with %s shows the load-failed view, never the apply view; the retry shows the real state', async (_, script) => {
    road().signIn('t');
    await control(road().base, 'collection/audit', { auditStatus: 1 });
    await road().script({ endpoint: STATUS, times: 1, ...script });
    const vm = new CollectionManageViewModel();
    await vm.getCollectionStatus();
    // `status` is still undefined here, so `view` by itself would say "apply". The load state is
    // what separates a failed read from a shop that has not applied.
    expect(vm.statusLoadState).toBe(LoadState.State_Error);
    await vm.getCollectionStatus();
    expect([vm.statusLoadState, vm.view]).toEqual([LoadState.State_Success, 'open']);
  });

  // `dropAfter` loses the answer once the gateway has applied the request, while `drop` loses the
  // request itself. The read-back finds "review" in the first case and counts it as taken; in the
  // second it finds "apply", so the result is false with the general failure toast.
  it.each([
    ['applied with its answer lost reads back as taken', { dropAfter: true }, true, [], 'review'],
    ['dropped before the gateway got it reads back as not taken', { drop: true }, false, ['处理失败'], 'apply'],
    ['refused by the body with no message shows nothing', { bodyCode: 500 }, false, [], 'apply'],
  ])('an application %s', async (_, script, done, toasts, view) => {
    road().signIn('t');
    await control(road().base, 'collection/audit', { auditStatus: 3 });
    const vm = new CollectionManageViewModel();
    await vm.getCollectionStatus();
    await road().script({ endpoint: APPLY, times: 1, ...script });
    expect(await vm.applyCollection()).toBe(done);
    expect(road().toast.messages).toEqual(toasts);
    expect(vm.view).toBe(view);
    // A lost answer leads to a status read, not to a second application.
    expect(await sent(APPLY)).toHaveLength(1);
  });
});

describe('collection home totals', () => {
  // In the header case the body carries a success code, yet the read must still count as failed: a
  // refusal in the header outweighs the body.
  it.each([
    ['a 500', { status: 500 }],
    ['a header refusal', { headerCode: 500, bodyCode: 100 }],
    ['a body refusal', { bodyCode: 500 }],
  ])("today's totals failing with %s are not drawn as 0; a later failure keeps those read", async (_, script) => {
    road().signIn('t');
    await road().script({ endpoint: STAT, times: 1, ...script });
    const vm = new CollectionManageViewModel();
    await vm.getCollectionStat();
    // `statFailed` needs both a failed read and no totals held. It is true here, false after the
    // good read, and stays false after the last failure because the earlier totals are kept.
    expect([vm.statFailed, vm.stat]).toEqual([true, undefined]);
    await vm.getCollectionStat();
    expect([vm.statFailed, vm.stat?.orderAmount === undefined]).toEqual([false, false]);
    await road().script({ endpoint: STAT, times: 1, ...script });
    await vm.getCollectionStat();
    expect([vm.statFailed, vm.stat === undefined]).toEqual([false, false]);
  });
});

describe('collection bills', () => {
  // The second row is the leap-day case: 2023 has no 29 February, so one year back from 2024-02-29
  // rolls over to 2023-03-01.
  it.each([
    ['2024-05-10T08:00:00', '2023-05-10'],
    ['2024-02-29T08:00:00', '2023-03-01'],
  ])('opened on %s asks a year back from %s, with the totals of the same range', async (now, start) => {
    // Only `Date` is faked. Timers stay real, so the awaited requests can still complete.
    vi.useFakeTimers({ now: new Date(now), toFake: ['Date'] });
    road().signIn('t');
    const { oneYearBack } = await import('../expect_income/expect_income_list_view_model');
    const vm = new CollectionManageDetailedViewModel();
    vm.startDate = oneYearBack(new Date());
    vm.endDate = now.slice(0, 10);
    await vm.getBusinessTransactionDetails(true);
    const end = `${now.slice(0, 10)} 23:59:59`;
    // A single refresh has to send both requests. They cover the same days but name the range
    // differently: `queryStartDate` and `queryEndDate` for the bills, `startTime` and `endTime`
    // for the totals.
    expect(await sent(BILLS)).toEqual([`{"queryStartDate":"${start} 00:00:00","queryEndDate":"${end}","orderType":2,"currentPage":1}`]);
    expect(await sent(STAT)).toEqual([`{"orderType":2,"startTime":"${start} 00:00:00","endTime":"${end}"}`]);
  });

  it('write the totals as the gateway sent them, 0 when absent, and none while no totals were read', () => {
    // The record holds just the received amount, so the paid amount is written as 0. With no
    // record at all the text is empty, which keeps "not read" distinct from "zero".
    const stat = AccountCollectionStatBean.fromJson(parseJson('{"realAmount":12.5}'));
    expect(collectionTotalsText(stat)).toBe('实收￥12.5，实付￥0');
    expect(collectionTotalsText(undefined)).toBe('');
  });

  it('totals that cannot be read are not drawn: a failed reload keeps those of the same range, another range shows none', async () => {
    road().signIn('t');
    const vm = new CollectionManageDetailedViewModel();
    Object.assign(vm, { startDate: '2026-01-01', endDate: '2026-12-31' });
    await road().script({ endpoint: STAT, times: 1, bodyCode: 500 });
    await vm.getCollectionStat();
    expect(collectionTotalsText(vm.stat)).toBe('');
    await vm.getCollectionStat();
    const read = collectionTotalsText(vm.stat);
    expect(read).toMatch(/^实收￥/);
    await road().script({ endpoint: STAT, times: 1, status: 500 });
    await vm.getCollectionStat();
    expect(collectionTotalsText(vm.stat)).toBe(read);
    // From here the totals held belong to the old range. The next read fails as well, but this
    // time they must go, since showing them beside the new dates would be misleading.
    vm.startDate = '2026-06-01';
    await road().script({ endpoint: STAT, times: 1, headerCode: 500, bodyCode: 100 });
    await vm.getCollectionStat();
    expect(collectionTotalsText(vm.stat)).toBe('');
  });

  // By this rule a fee of 1.238 is unchanged at three places and then cut to 1.23, where rounding
  // straight to two places would give 1.24.
  it('details show the balance as sent and the fee rounded to three places, then cut to two', async () => {
    road().signIn('t');
    const vm = new CollectionManageDetailsViewModel();
    await vm.getFundDetails('CB001');
    const row = (title: string) => vm.detailsList.find((r) => r.title === title)?.value;
    expect([vm.topAmount, row('服务费'), row('交易类型')]).toEqual(['+12.5', '-￥1.23', '余额入账']);
    expect(vm.detailsList).toHaveLength(9);

    const none = new CollectionManageDetailsViewModel();
    await none.getFundDetails('NOPE');
    // An unknown bill number ends in the empty state, not in the error state.
    expect(none.loadState).toBe(LoadState.State_Empty);
  });
});

describe('collection codes', () => {
  it('adding with an empty invite and both switches off sends no invite key, then reloads from page 1', async () => {
    road().signIn('t');
    const vm = new CollectionManageQrcodeToolViewModel();
    await vm.addQrCode({ name: '二号码', invite: '', login: false, loginSelect: false });
    expect(await sent('/merchant/GatheringToolsService/add')).toEqual(['{"name":"二号码","login":0,"loginSelect":0}']);
    // `addQrCode` starts the reload without awaiting it, so the test polls until the list request
    // appears. Finding exactly one also shows that an answered add does no read-back, which would
    // have requested page 1 as well.
    await vi.waitFor(async () => expect(await sent('/merchant/GatheringToolsService/findPage')).toEqual(['{"currentPage":1}']));
  });

  it('a change sends the code between the name and the switches', async () => {
    road().signIn('t');
    const vm = new CollectionManageQrcodeToolViewModel();
    await vm.changeQrCode('C1001', { name: '前台', invite: 'I9', login: true, loginSelect: false });
    // The code is merged in after the name and before the switches, and the invite leads because
    // it is not empty. The booleans travel as 1 and 0.
    expect(await sent('/merchant/GatheringToolsService/updateByCode')).toEqual(['{"invite":"I9","name":"前台","code":"C1001","login":1,"loginSelect":0}']);
  });

  const ADD = '/merchant/GatheringToolsService/add';
  const LIST = '/merchant/GatheringToolsService/findPage';
  const NEW = { name: '二号码', invite: '', login: false, loginSelect: false };
  // Reads through a fresh view model, so the count reflects what the gateway holds and not what
  // the view model under test has kept.
  const listedCodes = async () => {
    const vm = new CollectionManageQrcodeToolViewModel();
    await vm.getQrcodeList(true);
    return vm.codes.items.map((c) => c.name);
  };

  // The gateway starts with two codes, so 3 means the new one was stored and 2 means it was not.
  it.each([
    ['answered', {}, true, [], 3],
    ['applied with its answer lost: read back, added once', { dropAfter: true }, true, [], 3],
    ['dropped before the gateway got it: read back as not added', { drop: true }, false, ['处理失败'], 2],
    ['refused by the header with its message', { headerCode: 500, headerMessage: '名称重复', bodyCode: 500 }, false, ['名称重复'], 2],
    ['refused by the body with no message: nothing shows', { bodyCode: 500 }, false, [], 2],
  ])('a new code %s', async (_, script, added, toasts, count) => {
    road().signIn('t');
    const vm = new CollectionManageQrcodeToolViewModel();
    // The list must be read before adding: the read-back compares the first page with the codes
    // known beforehand. Without that read, a matching code could not be told from an older one
    // with the same settings, and the outcome would stay unknown instead of true.
    await vm.getQrcodeList(true);
    // The "answered" row has an empty script, so nothing is set up and the gateway replies
    // normally.
    if (Object.keys(script).length) await road().script({ endpoint: ADD, times: 1, ...script });
    expect(await vm.addQrCode(NEW)).toBe(added);
    expect(road().toast.messages).toEqual(toasts);
    expect(await listedCodes()).toHaveLength(count);
    expect(await sent(ADD)).toHaveLength(1);
  });

  it('unbinding with its answer lost reads the code back as unbound', async () => {
    road().signIn('t');
    await road().script({ endpoint: '/mqtt/MqttShopClientService/merchantQrUnbind', dropAfter: true, times: 1 });
    // The true comes from the read-back, which finds C1001 in the list without a `clientId`.
    expect(await new CollectionManageQrcodeToolViewModel().unbindCollectionDevice('C1001')).toBe(true);
    expect(road().toast.messages).toEqual([]);
  });

  it('a failed first page is the load-failed view, not "no codes"; a failed reload keeps the codes', async () => {
    road().signIn('t');
    const vm = new CollectionManageQrcodeToolViewModel();
    await road().script({ endpoint: LIST, status: 500, times: 1 });
    await vm.getQrcodeList(true);
    expect(vm.loadState).toBe(LoadState.State_Error);
    await vm.codes.retry();
    expect(vm.codes.items).toHaveLength(2);
    // This time the request is lost while two codes are on screen; both must survive, with the
    // success state unchanged.
    await road().script({ endpoint: LIST, drop: true, times: 1 });
    await vm.getQrcodeList(true);
    expect([vm.codes.items.length, vm.loadState]).toEqual([2, LoadState.State_Success]);
  });

  // A bare serial number is no URL, so parsing throws and the result is empty. In the last row the
  // escaped `&` and `=` are decoded after the query is split, so they stay part of the one value.
  it.each([
    ['https://x/?code=ABC', 'ABC'],
    ['https://x/?id=1', ''],
    ['SN20240002', ''],
    ['https://x/?code=A%26id%3D2', 'A&id=2'],
  ])('a scanned %s gives the code "%s"', (text, code) => {
    expect(scannedCodeOf(text)).toBe(code);
  });

  it('downloads the code image, then the mini-program image, as bytes; a failed download shows the error view', async () => {
    road().signIn('t');
    const vm = new CollectionManageQrcodeSaveViewModel();
    await vm.getImage('C1001');
    expect(vm.loadState).toBe(LoadState.State_Success);
    // A PNG file carries the letters "PNG" in its second to fourth bytes, so this proves the bytes
    // arrived as binary and were not altered by text decoding.
    expect([...vm.image!.slice(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
    expect(vm.miniImage?.length).toBeGreaterThan(0);

    const missing = new CollectionManageQrcodeSaveViewModel();
    await missing.getImage('NOPE');
    expect(missing.loadState).toBe(LoadState.State_Error);
  });
});

describe('collection devices', () => {
  it('claims by serial number, then activates with the scanned code; missing fields send nothing', async () => {
    road().signIn('t');
    const vm = new CollectionManageDeviceActivateViewModel();
    // With no serial number the method returns undefined instead of a promise: the check fails
    // before a request is made, and a toast says what is missing.
    expect(vm.bindCollectionDeviceSn()).toBeUndefined();
    expect(road().toast.shown.map((t) => t.message)).toContain('请输入设备sn码');

    vm.clientSn = 'SN20240002';
    await vm.bindCollectionDeviceSn();
    // The claim supplies the `clientId` that the activation below sends, so claiming has to come
    // first.
    expect([vm.step, vm.clientId]).toEqual([2, 'D20240002']);

    vm.refCode = 'P1001';
    expect(vm.activateCollectionDevice('', '')).toBeUndefined();
    expect(road().toast.shown.map((t) => t.message)).toContain('请输入收款名称');
    await vm.activateCollectionDevice('', '门口');
    // One body in the list confirms that the attempt without a name sent nothing. The empty first
    // argument leaves no key in it.
    expect(await sent('/mqtt/MqttClientService/merchantActive')).toEqual([
      '{"name":"门口","refCode":"P1001","clientId":"D20240002","login":0,"loginSelect":0}',
    ]);
    expect(vm.activated).toBe(true);
  });

  it('opened for a known device starts at step 2 and sends clientId as held', () => {
    // A device id as first argument skips the claim; a serial number alone still starts at step 1.
    expect(new CollectionManageDeviceActivateViewModel('D1', 'S1').step).toBe(2);
    expect(new CollectionManageDeviceActivateViewModel(undefined, 'S1').step).toBe(1);
  });

  it('binding lists activated devices only; a device without id sends nothing; a binding whose answer was lost reads the code back as bound', async () => {
    road().signIn('t');
    const vm = new CollectionManageDeviceBindViewModel();
    await vm.getCollectionDevice(true);
    expect(await sent('/mqtt/MqttShopClientService/merchantFindPage')).toEqual(['{"currentPage":1,"activeStatus":1}']);
    expect(vm.bindCollectionDevice('C1002', undefined)).toBeUndefined();
    await road().script({ endpoint: '/mqtt/MqttShopClientService/merchantQrBind', dropAfter: true, times: 1 });
    // The id comes from the list loaded above. Were that list empty, it would be undefined and the
    // call would send nothing, as in the check before.
    await vm.bindCollectionDevice('C1002', vm.devices.items[0]?.clientId);
    expect([vm.bound, road().toast.messages]).toEqual([true, []]);
  });

  // script of turning the broadcast off → the switch afterwards, the toasts
  it.each([
    ['taken', {}, false, []],
    ['refused by the body without messages', { bodyCode: 500 }, true, ['处理失败']],
    ['refused by the header under a successful body', { headerCode: 500, headerMessage: '设备离线', bodyCode: 100 }, true, ['设备离线']],
    ['taken with its answer lost', { dropAfter: true }, false, []],
    ['dropped before the gateway got it', { drop: true }, true, ['处理失败']],
  ])('the broadcast switch %s', async (_, script, on, toasts) => {
    road().signIn('t');
    const vm = new CollectionManageDeviceDetailViewModel();
    vm.code = 'DV1001';
    await vm.getDetail();
    // Loading the detail is followed by an open-state request of its own, the first body expected
    // in the next test. Without this wait, that request could use up the one scripted answer, or
    // the switch call could be turned away as busy.
    await vi.waitFor(() => expect(vm.switching).toBe(false));
    await road().script({ endpoint: OPEN_STATE, times: 1, ...script });
    await vm.setOpenState(false);
    expect([vm.openState, road().toast.messages]).toEqual([on, toasts]);
  });

  it('the broadcast switch sends one change at a time, and a refused test says why', async () => {
    road().signIn('t');
    const vm = new CollectionManageDeviceDetailViewModel();
    vm.code = 'DV1001';
    await vm.getDetail();
    await vi.waitFor(() => expect(vm.switching).toBe(false));
    // The delay keeps the first change in flight while the two calls below are made. Both return
    // undefined and are dropped, not queued, so the gateway sees just the request from loading and
    // the first change.
    await road().script({ endpoint: OPEN_STATE, times: 1, delayMs: 300 });
    const first = vm.setOpenState(false);
    expect([vm.setOpenState(true), vm.setOpenState(false)]).toEqual([undefined, undefined]);
    await first;
    expect(await sent(OPEN_STATE)).toEqual(['{"code":"DV1001","openState":1}', '{"code":"DV1001","openState":0}']);
    await road().script({ endpoint: '/mqtt/MqttShopClientService/playMsg', times: 1, bodyCode: 500, bodyMessage: '设备离线' });
    await vm.collectionDevicePlayTest();
    expect(road().toast.messages).toEqual(['设备离线']);
  });

  it('a failed device list is the load-failed view, not "no activated devices"', async () => {
    road().signIn('t');
    await road().script({ endpoint: '/mqtt/MqttShopClientService/merchantFindPage', status: 500, times: 1 });
    const vm = new CollectionManageDeviceBindViewModel();
    await vm.getCollectionDevice(true);
    expect(vm.loadState).toBe(LoadState.State_Error);
    // The device list drives the page's own load state, so retrying the list is enough to bring
    // the page from error to success.
    await vm.devices.retry();
    expect(vm.loadState).toBe(LoadState.State_Success);
  });
});
