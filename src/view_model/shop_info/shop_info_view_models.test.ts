/*
 * Drives the profile, phone, facility and business-hours view models through real HTTP calls to a
 * test gateway and checks what comes out: request bodies, toasts, page closing and return values.
 * A test signs in, may script how an endpoint answers, calls a view model, then reads back what
 * the gateway received. Scripts have to be in place before the call they affect. A successful
 * profile save starts the shop reload without awaiting it, so assertions about the reload poll
 * instead of checking at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { control } from '../../../gateway/test_support';
import { UserProvide } from '../../app_provider/user_provide';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { LoadState } from '../../base/load_state';
import { OUTCOME_UNKNOWN_TEXT } from '../../common/http/answer_outcome';
import { NavigatorUtil } from '../../routers/navigator_util';
import { ShopInfoChangeBusinessHoursViewModel, slotsOf } from './shop_info_change_business_hours_view_model';
import { ShopInfoChangeMobileViewModel } from './shop_info_change_mobile_view_model';
import { ShopInfoFacilityViewModel } from './shop_info_facility_view_model';
import { ShopInfoViewModel } from './shop_info_view_model';

const EDIT = '/merchant/ShopInfoService/shopInfoFull';
const HOURS = '/merchant/BusinessHoursService/updateHours';
/**
 * Serves both the reload after a save and the read-back after a lost answer, so a count of its
 * requests may mix the two.
 */
const SHOP = '/merchant/ShopInfoService/shopInfo';
const FACILITIES = '/merchant/StoreFacilityService/findAll';

const road = withHttpRoad();
// Undoes the spy on `NavigatorUtil.finish`, so a count of closings in one test does not include
// those of an earlier one.
afterEach(() => vi.restoreAllMocks());

/**
 * Signs in first, then builds the provider, and replaces `finish` with a no-op so that closing a
 * page is counted without navigating.
 */
function signedIn(): { provide: UserProvide; finish: ReturnType<typeof vi.spyOn> } {
  road().signIn('t');
  return { provide: new UserProvide(), finish: vi.spyOn(NavigatorUtil, 'finish').mockImplementation(() => undefined) };
}

/**
 * Gives the bodies as raw text, in a list, so comparisons also pin key order, and an empty list
 * proves that nothing was sent.
 */
const sent = async (endpoint: string) => (await road().requests(endpoint)).map((r) => r.body);

describe('ShopInfoViewModel.changeInfo', () => {
  it('sends only the fields that are not empty, in their order, then reloads the shop; close adds the toast and closes', async () => {
    const { provide, finish } = signedIn();
    const vm = new ShopInfoViewModel();
    // Of the five keys given, `adcode` is empty and `name` undefined, so both are dropped. The
    // single space in `address` counts as content and is sent. `close` steers the view model and
    // is not a profile field.
    expect(await vm.changeInfo(provide, { adcode: '', address: ' ', district: '省,市,区', name: undefined, close: true })).toBe(true);
    // `district` precedes `address` although the call names them the other way round: the body
    // follows the order of `CHANGE_KEYS`, not that of the argument.
    expect(await sent(EDIT)).toEqual(['{"district":"省,市,区","address":" "}']);
    expect(road().toast.messages).toEqual(['操作成功']);
    expect(finish).toHaveBeenCalledTimes(1);
    // `saveProfile` does not await the reload, so the request may not have arrived yet when
    // `changeInfo` resolves.
    await vi.waitFor(async () => expect(await sent(SHOP)).toHaveLength(1));
    // A second wait is needed because the gateway records the request before the provider has
    // stored its answer.
    await vi.waitFor(() => expect(provide.shopInfo?.address).toBe(' '));
  });

  it('a save without close stays silent and open', async () => {
    const { provide, finish } = signedIn();
    expect(await new ShopInfoViewModel().changeInfo(provide, { logo: 'uploads/a.png' })).toBe(true);
    expect(road().toast.messages).toEqual([]);
    expect(finish).not.toHaveBeenCalled();
    // The reload belongs to every successful save and does not depend on `close`.
    await vi.waitFor(async () => expect(await sent(SHOP)).toHaveLength(1));
  });

  // script of the save → saved?, toast, the name the profile holds afterwards
  it.each([
    ['a refusal of the shop service shows its message', { bodyCode: 500, bodyMessage: '名称已存在' }, false, ['名称已存在'], '岚雀小店'],
    ['a refused call shows the header message', { headerCode: 500, headerMessage: '系统繁忙', bodyCode: 500 }, false, ['系统繁忙'], '岚雀小店'],
    ['a header refusal without messages shows "处理失败", not a network failure', { headerCode: 500, headerMessage: '' }, false, ['处理失败'], '岚雀小店'],
    ['a body refusal without messages shows "处理失败", not a network failure', { bodyCode: 500, headerMessage: '' }, false, ['处理失败'], '岚雀小店'],
    ['an answer lost after the save reads the profile back: saved', { dropAfter: true }, true, ['操作成功'], 'x'],
    ['a connection dropped before the save reads the profile back: not saved', { drop: true }, false, ['处理失败'], '岚雀小店'],
  ])('%s', async (_name, script, saved, toasts, name) => {
    const { provide, finish } = signedIn();
    // `times: 1` limits the fault to the save under test. The two dropped rows differ in whether
    // the gateway applied the save before the connection went: with `dropAfter` it did, with
    // `drop` it did not.
    await road().script({ endpoint: EDIT, ...script, times: 1 });
    expect(await new ShopInfoViewModel().changeInfo(provide, { name: 'x', close: true })).toBe(saved);
    expect(road().toast.messages).toEqual(toasts);
    expect(finish).toHaveBeenCalledTimes(saved ? 1 : 0);
    // Reads the profile explicitly, because a failed save triggers no reload and a successful one
    // does not wait for it.
    await provide.getShopInfoData();
    // Shows what the gateway really holds: "x" where the save was applied, the former name where
    // it was refused or never arrived.
    expect(provide.shopInfo?.name).toBe(name);
  });

  it('a lost save that cannot be read back is not known; the next tap reads back and does not save again', async () => {
    const { provide } = signedIn();
    await road().script({ endpoint: EDIT, dropAfter: true, times: 1 });
    // Fails just one read, so the first read-back finds no answer while the one made by the second
    // tap succeeds.
    await road().script({ endpoint: SHOP, status: 500, times: 1 });
    // Both taps must use the same view model, since the memory of the unsettled save lives in its
    // `CheckedWrites` field.
    const vm = new ShopInfoViewModel();
    expect(await vm.changeInfo(provide, { storeFacilityCode: 'F03,F02', close: true })).toBe(false);
    expect(road().toast.messages).toEqual([OUTCOME_UNKNOWN_TEXT]);
    expect(await vm.changeInfo(provide, { storeFacilityCode: 'F03,F02', close: true })).toBe(true);
    // One edit request after two taps: the second call learned from the profile that the first
    // save had been applied, and so returned true without sending it again.
    expect(await sent(EDIT)).toHaveLength(1);
  });

  it('the phone editor sends "mobile" and closes without a toast', async () => {
    const { provide, finish } = signedIn();
    await new ShopInfoChangeMobileViewModel().changeMobile(provide, '0571-1234');
    expect(await sent(EDIT)).toEqual(['{"mobile":"0571-1234"}']);
    // `changeMobile` calls `finish` itself and never goes through `changeInfo`, which is where the
    // success toast comes from.
    expect(road().toast.messages).toEqual([]);
    expect(finish).toHaveBeenCalledTimes(1);
    await vi.waitFor(async () => expect(await sent(SHOP)).toHaveLength(1));
  });

  it.each([
    ['in its header', { headerCode: 500, headerMessage: '' }],
    ['in its body', { bodyCode: 500, headerMessage: '' }],
  ])('a phone change refused %s without messages shows "处理失败" and keeps the editor', async (_, script) => {
    const { provide, finish } = signedIn();
    await road().script({ endpoint: EDIT, ...script, times: 1 });
    // `saveProfile` gives false on a refusal, so `changeMobile` returns before it reaches
    // `finish`.
    expect(await new ShopInfoChangeMobileViewModel().changeMobile(provide, '0571-1234')).toBe(false);
    expect(road().toast.messages).toEqual(['处理失败']);
    expect(finish).not.toHaveBeenCalled();
  });
});

describe('the shop record as the provider keeps it', () => {
  it('a profile with a value of the wrong kind is not taken: the provider keeps the record it had', async () => {
    const { provide } = signedIn();
    provide.getShopInfoData();
    await vi.waitFor(() => expect(provide.shopInfo?.name).toBe('岚雀小店'));
    // Keeps the reference itself, so the final check can tell the same object from an equal copy.
    const before = provide.shopInfo;
    // `businessStatus` is given as text here, which is the wrong kind. The valid new name beside
    // it must not be taken over either.
    await control(road().base, 'session/shop_info', { name: '新名', businessStatus: '1' });
    provide.getShopInfoData();
    await vi.waitFor(async () => expect(await sent(SHOP)).toHaveLength(2));
    // A rejected record leaves no visible change to poll for, so a short pause gives the second
    // answer time to be handled.
    await new Promise((r) => setTimeout(r, 50));
    expect(provide.shopInfo).toBe(before);
  });
});

describe('ShopInfoFacilityViewModel', () => {
  it('loads the catalogue as marked, toggles chips and sends the chosen codes in catalogue order', async () => {
    const { provide, finish } = signedIn();
    const vm = new ShopInfoFacilityViewModel();
    await vm.getShopFacility();
    expect(vm.facilities.map((f) => [f.code, f.selected])).toEqual([
      ['F01', true], ['F02', false], ['F03', false], ['F04', false], ['F05', false], ['F06', false],
    ]);
    // The taps go F03 on, F01 off, F02 on. The saved text is still "F02,F03", because
    // `selectedCodes` filters the catalogue and ignores the order of the taps.
    vm.toggle(vm.facilities[2]);
    vm.toggle(vm.facilities[0]);
    vm.toggle(vm.facilities[1]);
    expect(await vm.save(provide)).toBe(true);
    expect(await sent(EDIT)).toEqual(['{"storeFacilityCode":"F02,F03"}']);
    expect(road().toast.messages).toEqual(['操作成功']);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('nothing chosen, or a failed catalogue load, sends nothing; the failed load shows the load-failed view until a retry reads it', async () => {
    const { provide } = signedIn();
    await road().script({ endpoint: FACILITIES, headerCode: 500, times: 1 });
    const vm = new ShopInfoFacilityViewModel();
    await vm.getShopFacility();
    expect([vm.facilities, vm.loadState]).toEqual([[], LoadState.State_Error]);
    // With an empty catalogue no facility is selected, so `save` stops at its toast before any
    // request is made.
    expect(await vm.save(provide)).toBe(false);
    expect(road().toast.messages).toEqual(['请选择服务设施']);
    expect(await sent(EDIT)).toEqual([]);
    // `retry` returns nothing to await, hence the polling of the load state.
    vm.retry();
    await vi.waitFor(() => expect(vm.loadState).toBe(LoadState.State_Success));
    // Loading appends to the list, so six entries also show that the failed attempt had added
    // none.
    expect(vm.facilities).toHaveLength(6);
  });
});

describe('ShopInfoChangeBusinessHoursViewModel', () => {
  // Covers absent, empty and malformed hours, JSON of the wrong shape, and a slot whose time is a
  // number. The days are still read from their own argument.
  it.each([undefined, 'null', '[]', '', '{"a":1}', 'not json', '[{"openTime":5}]'])('opens with one empty slot for hours %j', (hours) => {
    const vm = new ShopInfoChangeBusinessHoursViewModel('1,3', hours);
    expect(vm.slots.map((s) => s.toJson())).toEqual([{ openTime: null, closeTime: null, closeTimeSimp: null, openTimeSimp: null }]);
    expect(vm.daysText).toBe('周一/周三');
  });

  it('takes the short forms of the record as the times and sends them back unchanged', async () => {
    const { provide, finish } = signedIn();
    const vm = new ShopInfoChangeBusinessHoursViewModel('1,2,3,4,5,6,7', '[{"openTimeSimp":"09:00","closeTimeSimp":"18:00"}]');
    expect(vm.daysText).toBe('每天');
    expect(await vm.save(provide)).toBe(true);
    // The hours travel as JSON text inside the JSON body, hence the double escaping. Each time
    // goes out in both its full and its short form, though the record held just the short ones.
    expect(await sent(HOURS)).toEqual([
      '{"businessDays":"1,2,3,4,5,6,7","jsonBusinessHours":"[{\\"openTime\\":\\"09:00\\",\\"closeTime\\":\\"18:00\\",\\"closeTimeSimp\\":\\"18:00\\",\\"openTimeSimp\\":\\"09:00\\"}]"}',
    ]);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(road().toast.messages).toEqual([]);
  });

  it('every day picked in the dialog shows "每天" and is saved as 1 to 7', async () => {
    const { provide } = signedIn();
    const vm = new ShopInfoChangeBusinessHoursViewModel(undefined, undefined);
    vm.pickDays(undefined);
    vm.pickDays('');
    expect(vm.daysText).toBe('');
    // The dialog's value may carry a 0 besides the days 1 to 7; it is gone from both the model and
    // the request once saved.
    vm.pickDays('0,1,2,3,4,5,6,7');
    expect(vm.daysText).toBe('每天');
    vm.setTime(0, 'openTime', '09:00');
    vm.setTime(0, 'closeTime', '18:00');
    await vm.save(provide);
    expect(vm.businessDays).toBe('1,2,3,4,5,6,7');
    expect(JSON.parse((await sent(HOURS))[0]).businessDays).toBe('1,2,3,4,5,6,7');
  });

  it.each([
    ['no days', undefined, '选择营业周期'],
    ['a slot with only its opening time', '1', '请选择所有营业时间'],
  ])('%s blocks the save', async (_name, days, toast) => {
    const { provide } = signedIn();
    const vm = new ShopInfoChangeBusinessHoursViewModel(days, undefined);
    // Both rows set just the opening time, so the first row fails on days and on hours. Its single
    // toast shows that the days are checked first.
    vm.setTime(0, 'openTime', '09:00');
    expect(await vm.save(provide)).toBe(false);
    expect(road().toast.messages).toEqual([toast]);
    expect(await sent(HOURS)).toEqual([]);
  });

  it('adds up to three slots, never removes the first, and a refusal keeps the editor with the header message', async () => {
    const { provide, finish } = signedIn();
    const vm = new ShopInfoChangeBusinessHoursViewModel('0,1', undefined);
    vm.addSlot();
    vm.addSlot();
    expect(vm.canAddSlot).toBe(false);
    // Three slots are the limit, counting the one the editor opens with; this fourth one is
    // ignored, as is the removal of slot 0 that follows.
    vm.addSlot();
    vm.removeSlot(0);
    expect(vm.slots).toHaveLength(3);
    // Removes from the end, so the index of the other extra slot stays valid. Slots left without
    // times would block the save below.
    vm.removeSlot(2);
    vm.removeSlot(1);
    expect(vm.canAddSlot).toBe(true);
    vm.setTime(0, 'openTime', '07:05');
    vm.setTime(0, 'closeTime', '12:00');
    await road().script({ endpoint: HOURS, headerCode: 500, headerMessage: '营业时间错误', times: 1 });
    expect(await vm.save(provide)).toBe(false);
    expect(road().toast.messages).toEqual(['营业时间错误']);
    expect(finish).not.toHaveBeenCalled();
    // The 0 of "0,1" is dropped from the model even though the save was refused.
    expect(vm.businessDays).toBe('1');
  });

  it.each([
    ['a refusal without messages shows nothing', { bodyCode: 500, headerMessage: '' }, false, []],
    ['an answer lost after the save reads the hours back: saved', { dropAfter: true }, true, []],
    ['a connection dropped before the save: not saved', { drop: true }, false, ['处理失败']],
  ])('hours: %s', async (_name, script, saved, toasts) => {
    const { provide, finish } = signedIn();
    const vm = new ShopInfoChangeBusinessHoursViewModel('2,4', undefined);
    vm.setTime(0, 'openTime', '09:05');
    vm.setTime(0, 'closeTime', '18:00');
    await road().script({ endpoint: HOURS, ...script, times: 1 });
    expect(await vm.save(provide)).toBe(saved);
    // Unlike the profile editors, hours refused without a message show no toast; a save that never
    // arrived still shows "处理失败".
    expect(road().toast.messages).toEqual(toasts);
    expect(finish).toHaveBeenCalledTimes(saved ? 1 : 0);
  });

  it('reads a slot list whose elements are slots only', () => {
    // An empty object still yields a slot, with undefined times, and "9:00" is kept as written
    // without a leading zero.
    expect(slotsOf('[{"openTimeSimp":"9:00","closeTimeSimp":"21:00"},{}]').map((s) => [s.openTime, s.closeTime])).toEqual([
      ['9:00', '21:00'],
      [undefined, undefined],
    ]);
  });
});
