/*
 * Checks the mall's view models against a scripted gateway: goods paging, the supplier shop
 * search, the category tree and the supplier application. Each test calls a view model, then looks
 * at its state and often at the raw request bodies. Bodies are compared as text, so the order of
 * the keys and the absence of empty filters count too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { LoadState } from '../../base/load_state';
import { toastService } from '../../platform/toast/toast_service';
import { ApplyPurchaseStoreViewModel, applyFormProblem } from './apply_purchase_store_view_model';
import { CategoryViewModel } from './category_view_model';
import { PurchaseStoreGoodsListViewModel, purchaseStoreBody } from './purchase_store_goods_list_view_model';
import { PurchaseStoreMoreShopViewModel } from './purchase_store_more_shop_view_model';

const road = withHttpRoad();
// The toast service is shared between tests, so it is reset after each one.
afterEach(() => toastService.reset());
const bodies = async (endpoint: string) => (await road().requests(endpoint)).map((r) => r.body);
const GOODS = '/product/PickHouseGoodsService/findPickPage';
const SHOPS = '/merchant/ShopInfoService/findSupplierShopPage';

describe('mall goods list', () => {
  // Compared as JSON text because toEqual ignores key order. The third filter names word first,
  // yet categoryCode is sent first: the order comes from purchaseStoreBody, not from the caller's
  // object.
  it.each([
    [{}, 1, { currentPage: 1 }],
    [{ shopCode: 'S1', categoryCode: '' }, 1, { shopCode: 'S1', currentPage: 1 }],
    [{ word: '茶', categoryCode: 'C1', shopCode: '' }, 2, { categoryCode: 'C1', word: '茶', currentPage: 2 }],
  ])('filters %j on page %i send %j, in that order', (filter, page, body) => {
    expect(JSON.stringify(purchaseStoreBody(filter, page))).toBe(JSON.stringify(body));
  });

  // The goods fill one page of 10 and one of 3. The third page is empty, which ends the list and
  // leaves the 13 goods in place.
  it('pages until an empty one, keeping the goods; a failed first page shows the load-failed view', async () => {
    const vm = new PurchaseStoreGoodsListViewModel({});
    await vm.getPurchaseStore(true);
    expect(vm.data).toHaveLength(10);
    expect(await vm.getPurchaseStore(false)).toBe('loaded');
    expect(vm.data).toHaveLength(13);
    expect(await vm.getPurchaseStore(false)).toBe('noMore');
    expect(vm.data).toHaveLength(13);
    expect(vm.goods.hasMore).toBe(false);
    expect(await bodies(GOODS)).toEqual(['{"currentPage":1}', '{"currentPage":2}', '{"currentPage":3}']);

    // A new view model, so that the failure hits a first page; a failed later page would just end
    // the list.
    const failing = new PurchaseStoreGoodsListViewModel({ word: '咖啡' });
    await road().script({ endpoint: GOODS, status: 500, times: 1 });
    await failing.getPurchaseStore(true);
    expect(failing.loadState).toBe(LoadState.State_Error);
  });
});

describe('supplier shops', () => {
  it('a slow earlier search never mixes into a later one', async () => {
    const vm = new PurchaseStoreMoreShopViewModel();
    await road().script({ endpoint: SHOPS, delayMs: 300, times: 1 });
    // Not awaited, so the second search starts while this one is held back for 300 ms. The delay
    // applies to one request only, and the second is answered first.
    const first = vm.getShopList();
    await vm.getShopList({ name: '二店' });
    // The superseded search resolves to false. Awaiting it before looking at shopList makes sure
    // its late answer has had its chance to overwrite the newer result.
    expect(await first).toBe(false);
    expect(vm.shopList.map((s) => s.name)).toEqual(['岚雀二店']);
    expect(await bodies(SHOPS)).toEqual(['{"ascriptionType":1,"currentPage":1}', '{"ascriptionType":1,"currentPage":1,"name":"二店"}']);
  });

  // An answer without rows is still a readable answer, so it leads to the empty state and not to
  // the load-failed view.
  it('none found is the empty state', async () => {
    const vm = new PurchaseStoreMoreShopViewModel();
    await vm.getShopList({ name: '没有这家' });
    expect(vm.loadState).toBe(LoadState.State_Empty);
  });
});

describe('category tree', () => {
  it('selects the first top-level category, also after another was chosen', async () => {
    const vm = new CategoryViewModel();
    await vm.getCategory();
    vm.setSelectIndex(2);
    // The optional chaining lets both checks hold for a missing entry as well as for one without
    // name and children.
    expect(vm.selectCategory?.name).toBeUndefined();
    expect(vm.selectCategory?.children).toBeUndefined();
    // Loading again sets the index back to 0 before the request and then picks the entry at that
    // index, which replaces the earlier choice.
    await vm.getCategory();
    expect(vm.selectIndex).toBe(0);
    expect(vm.selectCategory?.name).toBe('食品饮料');
    expect(vm.loadState).toBe(LoadState.State_Success);
    expect(await bodies('/product/CategoryService/findBeforeEnableTree')).toEqual(['{}', '{}']);
  });
});

describe('supplier application', () => {
  // Checks run in the order company name, credit code, legal name and stop at the first empty
  // field, so three empty fields give only the first message. A single space has length 1 and
  // passes.
  it.each([
    [['', '', ''], '企业名称不能为空'],
    [['A', '', 'x'], '统一信用码不能为空'],
    [['A', 'B', ''], '经营者姓名不能为空'],
    [[' ', ' ', ' '], undefined],
  ])('fields %j give %s', (fields, problem) => {
    expect(applyFormProblem(fields[0], fields[1], fields[2])).toBe(problem);
  });

  it('sends the licence uploads joined by ","', async () => {
    const vm = new ApplyPurchaseStoreViewModel();
    // Must come before the application is sent, because the body takes the joined text from the
    // view model at that moment.
    vm.setLicenceImages(['k1', 'k2']);
    const answer = await vm.applyPurchaseStore('岚雀', '9133', '张三');
    expect(answer.body?.success).toBe(true);
    expect(await bodies('/merchant/SupplierApplyService/apply')).toEqual([
      '{"companyName":"岚雀","creditCode":"9133","legalName":"张三","businessLicenseImage":"k1,k2"}',
    ]);
  });
});
