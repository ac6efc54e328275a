/*
 * Drives the category dialog's view model against a service that answers only when the test says
 * so. Each request is recorded with its parameters, and the test releases the answers by index, so
 * it can look at the state before an answer, after it, or after answers that arrive in the wrong
 * order. The cases cover the path and its placeholder, failed and overlapping loads, and the name
 * search.
 */
import { describe, expect, it } from 'vitest';
import { Body2, CorvaResponsePage, Header } from '../../common/http/corva_response';
import { MerchantShopCategoryItemBean } from '../../models/settlement/merchant_shop_category_item_bean';
import type { MerchantApi } from '../../remote/merchant/merchant_api';
import { ApplyBusinessCategoryDialogViewModel } from './apply_business_category_dialog_view_model';

const node = (code: string, name: string, level: number, isLeaf = 0) => MerchantShopCategoryItemBean.fromJson({ code, name, level, isLeaf });
/**
 * A failed level fails in the header alone; its body still reports success and carries the nodes,
 * so the view model has to judge the whole answer.
 */
const level = (nodes: MerchantShopCategoryItemBean[], success = true) =>
  new CorvaResponsePage(new Body2(100, '', nodes, true), new Header(success ? 0 : 101, '', success));

/** A category service whose answers the test releases one by one, in any order. */
function heldService() {
  const calls: { params: Record<string, unknown>; answer: (nodes: MerchantShopCategoryItemBean[], success?: boolean) => Promise<void> }[] = [];
  const api = {
    shopCategoryItem: (params: Record<string, unknown>) =>
      new Promise<CorvaResponsePage<MerchantShopCategoryItemBean>>((resolve) => {
        // The resolver is stored at call time, so `calls[i]` exists as soon as the view model has
        // asked, without an await in between.
        calls.push({ params, answer: async (nodes, success) => resolve(level(nodes, success)) });
      }),
  } as Partial<MerchantApi> as MerchantApi;
  return { api, calls };
}

const food = node('C1', '美食', 1, 1);
const snack = node('C9', '小吃', 2);
const drinks = node('C11', '饮品', 2, 1);

describe('ApplyBusinessCategoryDialogViewModel', () => {
  it('walks the tree: a node with isLeaf 1 leaves "请选择" until the next level is chosen, then the path gives names and the last code', async () => {
    const { api, calls } = heldService();
    const vm = new ApplyBusinessCategoryDialogViewModel(api);
    const first = vm.getItem(2, 1);
    await calls[0].answer([food, node('C3', '丽人', 1)]);
    await first;
    expect(calls[0].params).toEqual({ ascriptionType: 2, level: 1 });

    // Not awaited yet: the path and the request are already in place while the answer is
    // outstanding. Level 1 of the tapped node plus 1 asks for level 2 below C1.
    const opened = vm.selectData(2, food);
    expect(vm.selected.map((n) => n.name)).toEqual(['美食', '请选择']);
    expect([vm.complete, vm.result]).toEqual([false, '']);
    expect(calls[1].params).toEqual({ parentCode: 'C1', ascriptionType: 2, level: 2 });
    await calls[1].answer([snack, drinks]);
    await opened;

    // The new node takes the placeholder's place, and with isLeaf 0 no new one follows, so the
    // path is complete at once. A load below it still goes out as `calls[2]`, which is why the
    // reset further down is `calls[3]`.
    void vm.selectData(2, snack);
    expect(vm.selected.map((n) => n.name)).toEqual(['美食', '小吃']);
    expect([vm.complete, vm.result]).toEqual([true, '美食/小吃/C9']);

    void vm.init(2);
    expect([vm.selected, vm.items]).toEqual([[], []]);
    expect(calls[3].params).toEqual({ ascriptionType: 2, level: 1 });
  });

  it('a node without a level asks for level 1 below it; a failed answer keeps the level in view', async () => {
    const { api, calls } = heldService();
    const vm = new ApplyBusinessCategoryDialogViewModel(api);
    void vm.getItem(1, 1);
    await calls[0].answer([food]);
    await Promise.resolve();
    // An absent level counts as 0, and 0 + 1 asks for level 1.
    const done = vm.selectData(1, MerchantShopCategoryItemBean.fromJson({ code: 'X', name: '无层级' }));
    expect(calls[1].params).toEqual({ parentCode: 'X', ascriptionType: 1, level: 1 });
    await calls[1].answer([], false);
    await done;
    expect(vm.items).toEqual([food]);
  });

  it('of overlapping level loads only the latest answer counts, whichever arrives last', async () => {
    const { api, calls } = heldService();
    const vm = new ApplyBusinessCategoryDialogViewModel(api);
    const early = vm.selectData(1, food);
    const late = vm.selectData(1, node('C2', '零售', 1, 1));
    await calls[1].answer([node('C12', '便利店', 2)]);
    // The older request is answered last, yet its nodes must not replace those of the newer one;
    // its promise gives false.
    await calls[0].answer([snack, drinks]);
    expect([await early, await late]).toEqual([false, true]);
    expect(vm.items.map((n) => n.name)).toEqual(['便利店']);
    // The path grows per tap, whatever becomes of the loads: the second tap removes the first
    // placeholder, adds its node and puts a new placeholder at the end.
    expect(vm.selected.map((n) => n.name)).toEqual(['美食', '零售', '请选择']);
  });

  it('searches the level in view by name, in its order; choosing ends the search', async () => {
    const { api, calls } = heldService();
    const vm = new ApplyBusinessCategoryDialogViewModel(api);
    void vm.getItem(1, 1);
    // The node without a name checks that the filter reads a missing name as an empty string
    // instead of throwing.
    await calls[0].answer([node('C9', '小吃', 2), MerchantShopCategoryItemBean.fromJson({ code: 'N' }), node('C19', '小吃快餐', 2), node('C10', '火锅', 2)]);
    await Promise.resolve();
    vm.search('小吃');
    expect([vm.isSearch, vm.searchItems.map((n) => n.code)]).toEqual([true, ['C9', 'C19']]);
    // Choosing only switches the search off; the found nodes stay in `searchItems` until
    // `cleanSearch` empties them.
    void vm.selectData(1, vm.searchItems[1]);
    expect(vm.isSearch).toBe(false);
    vm.cleanSearch();
    expect(vm.searchItems).toEqual([]);
  });
});
