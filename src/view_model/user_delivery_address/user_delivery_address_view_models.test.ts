/*
 * Drives the address list and address editor view models against a scripted gateway and judges
 * them by three traces: the state they hold, the toasts they raised and the request bodies the
 * gateway recorded. A test that needs a failure scripts it for one endpoint before calling the
 * view model. The tests count on starting from the same gateway data: one deletes the address
 * ending in 1, and later ones still expect it to be there.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoadState } from '../../base/load_state';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { parseJson } from '../../common/json/lossless_json';
import { LogisticsAddressBean } from '../../models/logistics/logistics_address_bean';
import { UserAddressAddViewModel } from './user_address_add_view_model';
import { UserDeliveryAddressViewModel } from './user_delivery_address_view_model';

const road = withHttpRoad();
const LIST = '/logistics/DepotAddressService/businessesBossFind';
const INSERT = '/logistics/DepotAddressService/businessesInsert';
const UPDATE = '/logistics/DepotAddressService/businessesUpdate';

/**
 * The patch is applied last, so it can blank a field as well as replace it: Object.assign copies
 * undefined values too, which the "no mobile" case relies on. No code is set here; the update test
 * passes its own.
 */
const valid = (patch: Partial<LogisticsAddressBean> = {}) =>
  Object.assign(new LogisticsAddressBean(), { name: '张三', userMobile: '13800000000', districtName: '安徽省安庆市', adcode: '34000000125,34080000137,', level: '20,30,', address: '一号', defaultAddress: 0 }, patch);

async function bodiesOf(endpoint: string) {
  // The lossless parser can give numbers as wrapper objects, so the list test compares page
  // numbers through String.
  return (await road().requests(endpoint)).map((r) => parseJson(r.body) as Record<string, unknown>);
}

describe('address list', () => {
  it('loads page 1 and keeps its rows when a later reload brings none', async () => {
    const vm = new UserDeliveryAddressViewModel();
    await vm.getAddressList(true);
    expect(vm.addressList.map((a) => a.code)).toEqual(['1790000000000000001', '1790000000000000002']);
    // The refused reload carries no rows, so the two loaded ones stay. Both loads pass true, which
    // sets the page back to 1; with false the second request would ask for page 2.
    await road().script({ endpoint: LIST, bodyCode: 500, times: 1 });
    await vm.getAddressList(true);
    expect(vm.addressList).toHaveLength(2);
    expect((await bodiesOf(LIST)).map((b) => String(b.currentPage))).toEqual(['1', '1']);
  });

  it('deletes with "操作成功", and shows the refusal of an unknown code', async () => {
    const vm = new UserDeliveryAddressViewModel();
    expect(await vm.deleteAddress('1790000000000000001')).toBe(true);
    expect(await vm.deleteAddress('1790000000000000001')).toBe(false);
    expect(road().toast.messages).toEqual(['操作成功', '地址不存在']);
    // deleteAddress leaves addressList alone, so the list is loaded here to see what the gateway
    // still holds.
    await vm.getAddressList(true);
    expect(vm.addressList.map((a) => a.code)).toEqual(['1790000000000000002']);
  });
});

describe('what an address change\'s answer says', () => {
  const DELETE = '/logistics/DepotAddressService/businessDelete';

  it('a first list that cannot be read shows the load-failed view, not "暂无收货地址"', async () => {
    const vm = new UserDeliveryAddressViewModel();
    await road().script({ endpoint: LIST, status: 500, times: 1 });
    await vm.getAddressList(true);
    expect([vm.loadState, vm.addressList]).toEqual([LoadState.State_Error, []]);
    // retry() does not hand back the promise of the load it starts, so the state has to be polled.
    // The scripted failure covered one request and is used up by now.
    vm.retry();
    await vi.waitFor(() => expect(vm.loadState).toBe(LoadState.State_Success));
    expect(vm.addressList).toHaveLength(2);
  });

  // script of the deletion → deleted, toasts
  it.each([
    ['a header refusal without messages', { headerCode: 500, headerMessage: '' }, false, []],
    ['an answer lost after the deletion', { dropAfter: true }, true, ['操作成功']],
    ['a connection dropped before it', { drop: true }, false, ['处理失败']],
  ])('deleting: %s', async (_, script, deleted, toasts) => {
    // A lost answer is settled by asking for the address: after dropAfter it is gone, which counts
    // as deleted; after drop it is still there, so the result is false. The refusal has no message
    // and the view model's fallback text is empty, hence no toast.
    const vm = new UserDeliveryAddressViewModel();
    await road().script({ endpoint: DELETE, times: 1, ...script });
    expect(await vm.deleteAddress('1790000000000000001')).toBe(deleted);
    expect(road().toast.messages).toEqual(toasts);
  });

  it('a new address whose answer was lost after it was inserted is found on the first page and not inserted again', async () => {
    const vm = new UserAddressAddViewModel();
    await road().script({ endpoint: INSERT, times: 1, dropAfter: true });
    expect(await vm.saveAddress(valid({ name: '李四' }))).toBe(true);
    expect(road().toast.messages).toEqual(['添加成功']);
    expect(vm.savedAddress?.name).toBe('李四');
    expect(vm.savedAddress?.code).not.toBe('');
    // A single recorded insert shows that the lost answer did not lead to a second address.
    expect(await bodiesOf(INSERT)).toHaveLength(1);
  });
});

describe('address editor', () => {
  // Each row spoils one field of an otherwise valid address, so the message belongs to that
  // field's check. The name limit is tested from both sides: 31 characters are refused here, 30
  // are accepted by the insert test.
  it.each([
    ['no name', { name: '' }, '请填写收货人姓名'],
    ['a 31-character name', { name: '名'.repeat(31) }, '收货人姓名最多不超过三十个字'],
    ['no mobile', { userMobile: undefined }, '请填写正确手机号'],
    ['a mobile starting 12', { userMobile: '12800000000' }, '请填写正确手机号'],
    ['no region', { districtName: '' }, '请选择区域'],
    ['no detail', { address: '' }, '请填写详细地址'],
  ])('refuses %s without a request', async (_, patch, message) => {
    expect(await new UserAddressAddViewModel().saveAddress(valid(patch))).toBe(false);
    expect(road().toast.messages).toEqual([message]);
    expect(await road().requests(INSERT)).toHaveLength(0);
  });

  it('inserts an address without a code, with "添加成功", and keeps what the gateway answered', async () => {
    const vm = new UserAddressAddViewModel();
    expect(await vm.saveAddress(valid({ name: '名'.repeat(30) }))).toBe(true);
    expect(road().toast.messages).toEqual(['添加成功']);
    const [sent] = await bodiesOf(INSERT);
    expect(sent).toMatchObject({ code: '', adcode: '34000000125,34080000137,', level: '20,30,', landline: null });
    // toMatchObject ignores additional keys, so the absence of this one needs its own check.
    expect(sent).not.toHaveProperty('mobile');
    // Nineteen digits are more than a JavaScript number holds exactly, so codes are matched as
    // text.
    expect(vm.savedAddress?.code).toMatch(/^\d{19}$/);
  });

  it('updates an address that has a code, without a toast, and reads the edited one back', async () => {
    const vm = new UserAddressAddViewModel();
    const loaded = await vm.getAddress('1790000000000000002');
    expect(loaded?.name).toBe('李仓管');
    expect(await vm.saveAddress(valid({ code: '1790000000000000002', address: '新库' }))).toBe(true);
    expect(road().toast.messages).toEqual([]);
    expect((await bodiesOf(UPDATE))[0].code).toBe('1790000000000000002');
    // Reading the address again shows that the gateway stored the change, beyond having received
    // the request.
    expect((await vm.getAddress('1790000000000000002'))?.address).toBe('新库');
    expect(await bodiesOf(INSERT)).toHaveLength(0);
  });
});
