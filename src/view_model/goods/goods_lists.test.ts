/*
 * Runs the three paged goods lists against a scripted gateway: the sale goods tab, the goods
 * picker and the contract goods tab. Each reads its filters when a page is requested, so a test
 * sets the status or search text first and then refreshes. The contract tests also cover writes
 * whose answer is lost, where the outcome is settled by reading the list again. The gateway keeps
 * what a write changed, so later steps within a test build on earlier ones.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { REFUSAL_TEXT } from '../../common/http/answer_outcome';
import { ContractGoodsListViewModel, addedStockOf } from './contract_goods_list_view_model';
import { GoodsItemProviderViewModel, GoodsShelfStatus } from './goods_item_provider_view_model';
import { GoodsSelectViewModel, GoodsSourceType } from './goods_select_view_model';

const road = withHttpRoad();
/**
 * Left as raw text, so that key order and absent keys are part of what is compared.
 */
const bodies = async (endpoint: string) => (await road().requests(endpoint)).map((r) => r.body);

describe('GoodsItemProviderViewModel', () => {
  // The status of `all` is -1 inside the app but is never sent: its body has no "status" key, and
  // its 5 rows are the 4 on the shelf plus the 1 off it.
  it.each([
    [GoodsShelfStatus.all, '{"currentPage":1,"type":1}', 5],
    [GoodsShelfStatus.onShelf, '{"currentPage":1,"type":1,"status":1}', 4],
    [GoodsShelfStatus.offShelf, '{"currentPage":1,"type":1,"status":0}', 1],
  ])('the tab of status %i posts %s', async (status, body, rows) => {
    const vm = new GoodsItemProviderViewModel();
    vm.status = status;
    await vm.getGoodsList(true);
    expect(await bodies('/product/ProductSkuService/findPage')).toEqual([body]);
    expect(vm.goodsList).toHaveLength(rows);
  });

  it('a failed first page shows the load-failed view; a later empty page ends the loading', async () => {
    const vm = new GoodsItemProviderViewModel();
    // Fails one request only, so the second refresh below succeeds.
    await road().script({ endpoint: '/product/ProductSkuService/findPage', status: 500, times: 1 });
    await vm.getGoodsList(true);
    expect(vm.loadState.name).toBe('State_Error');
    await vm.getGoodsList(true);
    expect(await vm.getGoodsList(false)).toBe('noMore');
    // The empty page ends paging but leaves the 5 rows already loaded in place.
    expect([vm.goodsList.length, vm.goods.hasMore]).toEqual([5, false]);
  });
});

describe('GoodsSelectViewModel', () => {
  it('sends the trimmed search only when it is not blank, before the source, gift status and page', async () => {
    const vm = new GoodsSelectViewModel();
    vm.sourceType = GoodsSourceType.contract;
    vm.giftStatus = 1;
    // Three spaces trim to an empty text, so the first body has no "searchKey" at all, not an
    // empty one.
    vm.searchController.text = '   ';
    await vm.getGoodsList(true);
    vm.searchController.text = ' 马克杯 ';
    await vm.getGoodsList(true);
    expect(await bodies('/product/ContractSkuService/merchantChoosePage')).toEqual([
      '{"sourceType":2,"giftStatus":1,"currentPage":1}',
      '{"searchKey":"马克杯","sourceType":2,"giftStatus":1,"currentPage":1}',
    ]);
    expect(vm.goodsList.map((g) => g.goodsName)).toEqual(['定制马克杯']);
  });

  it('drops a load-more of an older search that answers after the new search, and toasts a refused page', async () => {
    const vm = new GoodsSelectViewModel();
    await vm.getGoodsList(true);
    // Only the next request is slowed, so the refresh for the new search overtakes it.
    await road().script({ endpoint: '/product/ContractSkuService/merchantChoosePage', delayMs: 300, times: 1 });
    // Deliberately not awaited: it must still be in flight when the search text changes and the
    // refresh starts.
    const older = vm.getGoodsList(false);
    vm.searchController.text = '咖啡';
    await vm.getGoodsList(true);
    // The late page resolves as dropped, and its rows are not appended to those of the new search.
    expect(await older).toBe('dropped');
    expect(vm.goodsList.map((g) => g.goodsName)).toEqual(['手冲咖啡豆 250g']);

    // A refusal with a message, unlike a failed first page, is toasted while the rows and the
    // success state stay.
    await road().script({ endpoint: '/product/ContractSkuService/merchantChoosePage', headerCode: 500, headerMessage: '服务繁忙', times: 1 });
    await vm.getGoodsList(true);
    expect([vm.loadState.name, road().toast.messages.at(-1)]).toEqual(['State_Success', '服务繁忙']);
    expect(vm.goodsList.map((g) => g.goodsName)).toEqual(['手冲咖啡豆 250g']);
  });
});

describe('ContractGoodsListViewModel', () => {
  it('a shelving change posts the new status, toasts and reloads this tab', async () => {
    const vm = new ContractGoodsListViewModel();
    await vm.getContractGoodsList(true);
    expect(vm.goodsList.map((g) => g.goodsCode)).toEqual(['CG1001', 'CG1002']);
    await vm.updateContractGoodsStatus(vm.goodsList[0], 0);
    // The reload after a change is started but not awaited by the update, so the list is polled.
    // CG1001 leaves because this tab still lists status 1.
    await waitFor(() => expect(vm.goodsList.map((g) => g.goodsCode)).toEqual(['CG1002']));
    expect(await bodies('/product/ContractGoodsService/merchantUpdateStatus')).toEqual(['{"status":0,"goodsCode":"CG1001"}']);
    expect(road().toast.messages).toContain('修改成功');
  });

  const STATUS = '/product/ContractGoodsService/merchantUpdateStatus';
  const STOCK = '/product/ContractGoodsService/merchantAddStock';

  // Each row gives the script, the toasts and the codes left on the tab. With the answer lost
  // after the write, CG1001 is found in the list of status 0 and counts as applied; lost before
  // it, CG1001 is not found there and counts as not applied. The two refusals are answers in
  // themselves and, having no message, toast nothing.
  it.each([
    ['refused in its body without a message', { bodyCode: 101 }, [], ['CG1001', 'CG1002']],
    ['refused in its header without a message', { headerCode: 500 }, [], ['CG1001', 'CG1002']],
    ['applied with its answer lost', { dropAfter: true }, ['修改成功'], ['CG1002']],
    ['lost before it was applied', { drop: true }, [REFUSAL_TEXT], ['CG1001', 'CG1002']],
  ])('a shelving %s', async (_, script, shown, left) => {
    const vm = new ContractGoodsListViewModel();
    await vm.getContractGoodsList(true);
    await road().script({ endpoint: STATUS, ...script, times: 1 });
    await vm.updateContractGoodsStatus(vm.goodsList[0], 0);
    // Only a successful change reloads the tab, so the test refreshes itself to see what the
    // gateway holds in all four cases.
    await vm.getContractGoodsList(true);
    expect([road().toast.messages, vm.goodsList.map((g) => g.goodsCode)]).toEqual([shown, left]);
  });

  it('stock added with its answer lost is read back from the goods\' stock and not added twice; a stock lost unsent is sent on the next tap', async () => {
    const vm = new ContractGoodsListViewModel();
    await vm.getContractGoodsList(true);
    // Looks the row up on each call, since a reload replaces the rows.
    const stock = () => vm.goodsList.find((g) => g.goodsCode === 'CG1001')?.stock;
    const before = Number(stock());
    await road().script({ endpoint: STOCK, dropAfter: true, times: 1 });
    // The answer is lost but the stock reads back as the earlier stock plus 5, which proves the
    // write went through.
    expect(await vm.addContractGoodsStock(vm.goodsList[0], 5)).toBe(true);
    await road().script({ endpoint: STOCK, drop: true, times: 1 });
    // The row passed may predate the reload, which does no harm: the stock before the write is
    // read from the gateway, not from the row. It reads back unchanged, so the result is false.
    expect(await vm.addContractGoodsStock(vm.goodsList[0], 5)).toBe(false);
    expect(await vm.addContractGoodsStock(vm.goodsList[0], 5)).toBe(true);
    await vm.getContractGoodsList(true);
    // Three posts, of which the dropped one added nothing: 5 + 0 + 5 = 10. An automatic resend
    // would show as a fourth post.
    expect([Number(stock()) - before, (await bodies(STOCK)).length]).toEqual([10, 3]);
    expect(road().toast.messages).toEqual(['修改成功', REFUSAL_TEXT, '修改成功']);
  });

  // The limit is 9007199254740991. One more is refused although a number can hold it, because
  // 9007199254740993 would round to that same value and the typed amount could no longer be told.
  it.each([
    ['', undefined],
    ['15', 15],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
    ['9007199254740992', undefined],
    ['99999999999999999999', undefined],
  ])('the added stock "%s" reads as %s', (text, amount) => {
    expect(addedStockOf(text)).toBe(amount);
  });
});
