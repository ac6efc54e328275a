/*
 * Runs the cloud-store view models against a scripted HTTP back end, checking what they send, what
 * they keep and what they tell the user. A typical case scripts one faulty answer for an endpoint,
 * drives a view model, then compares its state with the recorded request bodies. Cases with a lost
 * answer tell apart a write the mall applied (`dropAfter`) from one it did not get (`drop`), since
 * only reading back can separate them. Toasts are captured by swapping in a fake service, which is
 * reset after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { LoadState } from '../../base/load_state';
import { REFUSAL_TEXT } from '../../common/http/answer_outcome';
import { FakeToast } from '../../platform/toast/fake_toast';
import { toastService } from '../../platform/toast/toast_service';
import { CloudStoreManageGoodsListViewModel } from './cloud_store_manage_goods_list_view_model';
import { CloudStoreManageMainViewModel } from './cloud_store_manage_main_view_model';
import { CloudStoreManagePutShelvesViewModel } from './cloud_store_manage_put_shelves_view_model';
import { CloudStoreManageUpdateGoodsViewModel } from './cloud_store_manage_update_goods_view_model';

const road = withHttpRoad();
afterEach(() => toastService.reset());
/**
 * Bodies stay raw JSON text, so a string comparison also pins the key order.
 */
const bodies = async (endpoint: string) => (await road().requests(endpoint)).map((r) => r.body);
const SHELVES = '/product/PickHouseGoodsService/shelves';
const AFTER_SALES = '/product/AfterSalesDetailsService/queryAll';

/**
 * Returns the page ready to submit. `getGoodsAfterList` is started without being awaited, so the
 * poll waits until the policies are in; submitting earlier could send a null `afterSalesType`.
 */
async function putPage(goodsCode: string): Promise<CloudStoreManagePutShelvesViewModel> {
  const vm = new CloudStoreManagePutShelvesViewModel();
  vm.goodsCode = goodsCode;
  vm.getGoodsAfterList();
  await vm.getCloudGoodsDetail();
  await expect.poll(() => vm.afterList.length).toBeGreaterThan(0);
  return vm;
}

describe('cloud-store lists', () => {
  it('the home asks goods on sale with the search word; a failed later page keeps the goods shown', async () => {
    const vm = new CloudStoreManageMainViewModel();
    vm.searchWord = '咖啡';
    await vm.getGoodsList(true);
    expect(vm.goodsList.map((g) => g.goodsCode)).toEqual(['CG1001']);
    // Scripted only after page 1 has loaded, so the single failure lands on page 2.
    await road().script({ endpoint: '/product/PickHouseGoodsService/findCloudPage', status: 500, times: 1 });
    expect(await vm.getGoodsList(false)).toBe('failed');
    // The one row from page 1 survives and the state stays at success, so the list is not replaced
    // by an error view.
    expect([vm.goodsList.length, vm.loadState]).toEqual([1, LoadState.State_Success]);
    expect(await bodies('/product/PickHouseGoodsService/findCloudPage')).toEqual([
      '{"currentPage":1,"status":1,"word":"咖啡"}',
      '{"currentPage":2,"status":1,"word":"咖啡"}',
    ]);
  });

  it('the shelf switch posts the code and status and tells whether the mall took it', async () => {
    const vm = new CloudStoreManageGoodsListViewModel();
    expect(await vm.updateShelvesGoods('CG1003', 0)).toEqual({ done: true });
    expect(await vm.updateShelvesGoods('NOPE', 0)).toEqual({ done: false, message: '商品不存在' });
    // Index 0 is the accepted switch; the request for the unknown code comes second.
    expect((await bodies('/product/PickHouseGoodsService/updateShelves'))[0]).toBe('{"goodsCode":"CG1003","status":0}');
    await vm.getGoodsList(true);
    expect(vm.goodsList.find((g) => g.goodsCode === 'CG1003')?.status).toBe(0);
  });
});

describe('a shelf switch that is refused or whose answer is lost', () => {
  const SWITCH = '/product/PickHouseGoodsService/updateShelves';
  // Columns are the case name, the scripted fault, the result expected from the view model, and
  // the shelf position the list should show afterwards.
  it.each([
    ['refused in its body without a message', { bodyCode: 101 }, { done: false, message: '下架失败' }, 'on'],
    ['refused in its header without a message', { headerCode: 500 }, { done: false, message: '下架失败' }, 'on'],
    ['applied with its answer lost', { dropAfter: true }, { done: true }, 'off'],
    ['lost before it was applied', { drop: true }, { done: false, message: '下架失败' }, 'on'],
  ])('%s', async (_, script, end, shelf) => {
    await road().script({ endpoint: SWITCH, ...script, times: 1 });
    const vm = new CloudStoreManageGoodsListViewModel();
    expect(await vm.updateShelvesGoods('CG1003', 0)).toEqual(end);
    // Loads the list afresh, so the status checked is the one the mall holds rather than one kept
    // locally.
    await vm.getGoodsList(true);
    expect(vm.goodsList.find((g) => g.goodsCode === 'CG1003')?.status).toBe(shelf === 'off' ? 0 : 1);
    // One request even when the answer is lost: the outcome is settled by reading back, not by
    // sending the switch again.
    expect(await bodies(SWITCH)).toHaveLength(1);
  });
});

describe('putting goods on the mall', () => {
  it('untouched fields send zeros, the first policy and transfers on', async () => {
    const vm = await putPage('CG1001');
    expect(vm.goodsBean?.goodsName).toBe('岚雀精选手冲咖啡豆 500g');
    expect(await vm.shelvesGoods()).toBe(true);
    // The 3 is the type of the policy chosen by default, and `transfers` true goes out as 1.
    expect(await bodies(SHELVES)).toEqual([
      '{"pickSkuList":[{"skuCode":"CS100101","price":0,"number":0},{"skuCode":"CS100102","price":0,"number":0}],"afterSalesType":3,"minPurchase":0,"transfers":1,"goodsCode":"CG1001","status":1}',
    ]);
  });

  it('policies that cannot be read show the load-failed view, and the retry reads the page again', async () => {
    await road().script({ endpoint: AFTER_SALES, bodyCode: 500, times: 1 });
    const vm = new CloudStoreManagePutShelvesViewModel();
    vm.goodsCode = 'CG1001';
    // Neither load of the page reports the policy failure to the caller, so the test polls
    // `loadState` instead.
    vm.getGoodsAfterList();
    await vm.getCloudGoodsDetail();
    await expect.poll(() => vm.loadState).toBe(LoadState.State_Error);
    // With no policy chosen, `afterBean?.type ?? null` yields an explicit null.
    expect(vm.shelvesBody(1).afterSalesType).toBeNull();
    // The fault was scripted for one request, so this second read gets normal answers.
    vm.retry();
    await expect.poll(() => vm.loadState).toBe(LoadState.State_Success);
    expect(vm.afterBean?.name).toBe('七天无理由退换');
  });

  it('a put whose answer was lost after the mall took it is read back as done; one lost before is read back as not done', async () => {
    await road().script({ endpoint: SHELVES, dropAfter: true, times: 1 });
    const vm = await putPage('CG1001');
    expect(await vm.shelvesGoods()).toBe(true);
    await road().script({ endpoint: SHELVES, drop: true, times: 1 });
    // Changes `minPurchase` from 0 to 2 so that this form differs from the one the mall took a
    // moment ago. With the same values, reading back would find the goods as sent and could not
    // show that this put was lost.
    vm.setMinPurchase('2');
    // Installed after the first put, so the exact match below covers the second put's toast alone.
    const toast = toastService.use(new FakeToast());
    expect(await vm.shelvesGoods()).toBe(false);
    expect(toast.messages).toEqual([REFUSAL_TEXT]);
  });

  it('an emptied or unreadable field keeps the value last read', () => {
    const vm = new CloudStoreManagePutShelvesViewModel();
    // The setters touch just these two fields, so a partial object is enough.
    const sku = { pickPrice: 0, pickNumber: 0 } as Parameters<typeof vm.setPickPrice>[0];
    vm.setPickPrice(sku, '12.5');
    // An empty text gives no number, so `??` falls back to the 12.5 already stored instead of
    // writing 0.
    vm.setPickPrice(sku, '');
    vm.setPickNumber(sku, '7');
    vm.setPickNumber(sku, '');
    vm.setMinPurchase('5');
    vm.setMinPurchase('');
    expect([sku.pickPrice, sku.pickNumber, vm.minPurchase]).toEqual([12.5, 7, 5]);
  });

  it('a refusal shows the server message and reports false', async () => {
    const toast = toastService.use(new FakeToast());
    const vm = await putPage('CG1001');
    // 1000 is over the stock limit the mall enforces; the form itself does not check it, so the
    // refusal comes from the server.
    vm.setPickNumber(vm.skuList[0], '1000');
    expect(await vm.shelvesGoods()).toBe(false);
    expect(toast.messages).toContain('上架数量不得高于云店销售库存的百分之80');
  });
});

describe('editing mall goods', () => {
  it('starts from the goods as the mall holds it and sends the chosen status', async () => {
    const vm = new CloudStoreManageUpdateGoodsViewModel();
    vm.goodsCode = 'CG1002';
    await vm.getGoodsDetail();
    expect([vm.minPurchase, vm.transfers, vm.afterBean?.name]).toEqual([5, false, '七天无理由退换']);
    // The goods has a single SKU, whose price and number are prefilled from the mall rather than
    // starting at 0.
    expect(vm.skuList.map((s) => [s.pickPrice, s.pickNumber])).toEqual([[12.5, 20]]);
    // Awaited one after the other, so the recorded bodies have a fixed order: status 0, then 1.
    await vm.shelvesGoods(0);
    await vm.shelvesGoods(1);
    const sent = (await bodies(SHELVES)).map((b) => JSON.parse(b) as Record<string, unknown>);
    expect(sent.map((b) => b.status)).toEqual([0, 1]);
    // The loaded values go back unchanged, with `transfers` false sent as 0.
    expect(sent[0]).toMatchObject({ minPurchase: 5, transfers: 0, afterSalesType: 3, pickSkuList: [{ skuCode: 'CS100201', price: 12.5, number: 20 }] });
  });

  it('an answer arriving after the page closed changes nothing', async () => {
    const vm = new CloudStoreManageUpdateGoodsViewModel();
    vm.goodsCode = 'CG1002';
    // Kept as a promise so that `dispose` runs while the answer is still on its way.
    const loading = vm.getGoodsDetail();
    vm.dispose();
    // Waits for the late answer to be handled; without this the check could pass merely because
    // nothing had arrived yet.
    await loading;
    expect([vm.goodsBean, vm.skuList.length]).toEqual([undefined, 0]);
  });
});
