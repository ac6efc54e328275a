/*
 * Drives the goods detail page's view model, the SKU panel's and the picker's SKU sheet, mostly
 * against a scripted gateway, checking both what they post and what they end up showing. The load
 * methods return nothing to await, so the tests poll fields with `waitFor`. In the detail model
 * one call starts a chain: detail, then options and shop, then the SKU of the chosen code, then
 * the promotion queries. `HeldSkuApi` replaces the SKU lookup where the order of answers is itself
 * under test.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadState } from '../../base/load_state';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { CorvaResponse } from '../../common/http/corva_response';
import type { ApiParams } from '../../common/http/base_api';
import { ProductGoodsSpecBean } from '../../models/product/product_goods_spec_bean';
import { ProductGoodsSpecSkuBean } from '../../models/product/product_goods_spec_sku_bean';
import { ProductApi } from '../../remote/product/product_api';
import { GoodsDetailProviderViewModel } from './goods_detail_provider_view_model';
import { GoodsSkuProviderViewModel } from './goods_sku_provider_view_model';
import { GoodsSeletSkuViewModel } from './goods_selet_sku_view_model';

const road = withHttpRoad();
const SKU = '/product/ProductSkuService/findSkuBySkuSpecValueCode';
/**
 * Parsing drops number formatting, so 59.0 reads as 59 here; a check on the exact price text needs
 * the raw body.
 */
const sentBodies = async (endpoint: string) => (await road().requests(endpoint)).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/** Colour (C1, C2), material (no values) and size (S4, S5), as the G7 fixture has them. */
function g7Specs(): ProductGoodsSpecBean[] {
  const spec = (specName: string, codes: string[]) =>
    ProductGoodsSpecBean.fromJson({ specName, goodsSpecValueVOs: codes.map((code) => ({ code, value: code })) });
  // The middle option is empty on purpose: it adds no part to a first-values code, which is thus
  // G7-C1-S4 and not a code of three parts.
  return [spec('颜色', ['C1', 'C2']), spec('材质', []), spec('容量', ['S4', 'S5'])];
}

/** A product API whose SKU lookups answer only when the test says so. */
class HeldSkuApi extends ProductApi {
  /**
   * Resolvers by SKU code; asking the same code twice would replace the earlier resolver, leaving
   * that promise pending.
   */
  readonly held = new Map<string, (answer: CorvaResponse<ProductGoodsSpecSkuBean>) => void>();

  override getSkuBySpec(params: ApiParams) {
    return new Promise<CorvaResponse<ProductGoodsSpecSkuBean>>((resolve) => this.held.set(String(params.skuSpecValueCode), resolve));
  }

  answer(code: string, title: string): void {
    const sku = ProductGoodsSpecSkuBean.fromJson({ title });
    // The empty answer's own codes are kept and only `data` is added, so they have to count as a
    // success for the title to reach `skuBean`. A code not asked before has no resolver and throws
    // here.
    this.held.get(code)!(new CorvaResponse(Object.assign(CorvaResponse.empty().body!, { data: sku }), CorvaResponse.empty().header));
  }
}

describe('GoodsDetailProviderViewModel', () => {
  it('loads the detail, then the SKU of the first values and its match queries; the shop beside', async () => {
    const vm = new GoodsDetailProviderViewModel();
    // Set separately, because `getGoodsDetail` uses its argument for the detail request alone; the
    // options request, the SKU code and the promotion queries read this field.
    vm.goodsCode = 'G7';
    vm.getGoodsDetail('G7');
    await waitFor(() => expect(vm.skuBean?.title).toBe('月白 500ml'));
    await waitFor(() => expect(vm.shopBean?.name).toBe('岚雀小店'));
    // Exactly one lookup: first colour C1 and first size S4, with nothing for the option without
    // values.
    expect(await sentBodies(SKU)).toEqual([{ skuSpecValueCode: 'G7-C1-S4' }]);
    // The promotion queries need both the detail and the SKU, so they go out only once the SKU's
    // answer is applied.
    await waitFor(async () => expect(await sentBodies('/promotion/PromService/matchProm')).toHaveLength(1));
    const [discount] = await sentBodies('/promotion/PromService/matchProm');
    // This query travels as JSON text inside the JSON body, hence the second parse; `matchBatch`
    // below gets a plain array.
    expect(JSON.parse(discount.jsonQuery as string)).toEqual([{ categoryCode: 'CAT01', shopCode: 'SH20240001', goodsCode: 'G7', skuCode: 'SKU-G7-1', number: 1, price: 59.0 }]);
    expect(discount.isCalc).toBe(false);
    const [tags] = await sentBodies('/promotion/CouponOrderService/matchBatch');
    expect(tags.jsonQuery).toEqual([{ categoryCode: 'CAT01', shopCode: 'SH20240001', goodsCode: 'G7', skuCode: 'SKU-G7-1' }]);
    // Compared as raw text to show that the price goes back as 59.0, digit for digit, through
    // `LosslessNumber`.
    const [usable] = (await road().requests('/promotion/CouponOrderService/matchUser')).map((r) => r.body);
    expect(usable).toBe('{"goodsCode":"G7","shopCode":"SH20240001","categoryCode":"CAT01","skuCode":"SKU-G7-1","actualAmount":59.0}');

    // The code held is not asked again.
    vm.getSkuBySpec('G7-C1-S4');
    // `skuSpecValueCode` already equals this code, so `getSkuBySpec` returns before sending.
    expect(await sentBodies(SKU)).toHaveLength(1);
  });

  it('sends a route code unchanged; a detail that cannot be read shows the load-failed view and asks nothing more', async () => {
    const vm = new GoodsDetailProviderViewModel();
    vm.goodsCode = 'G7';
    vm.presetSkuSpecValueCode = 'G7-C9-S1';
    vm.getGoodsDetail('G7');
    await waitFor(async () => expect(await sentBodies(SKU)).toEqual([{ skuSpecValueCode: 'G7-C9-S1' }]));
    // The code is stored when the answer arrives, even a failed one, so this waits until the first
    // model has handled its SKU.
    await waitFor(() => expect(vm.skuSpecValueCode).toBe('G7-C9-S1'));

    // The first model has asked for its shop too, so the second is measured against this count,
    // not against zero.
    const shopAsks = (await road().requests('/merchant/ShopInfoService/findShopByGoods')).length;
    const none = new GoodsDetailProviderViewModel();
    none.goodsCode = 'NOPE';
    none.getGoodsDetail('NOPE');
    await waitFor(() => expect(none.loadState).toBe(LoadState.State_Error));
    expect([none.detailBean, none.skuSpecValueCode]).toEqual([undefined, '']);
    expect(await road().requests('/merchant/ShopInfoService/findShopByGoods')).toHaveLength(shopAsks);
    // Zero for both models: one has no SKU to match, the other no detail, and `matchValues`
    // returns nothing in either case.
    expect(await road().requests('/promotion/PromService/matchProm')).toHaveLength(0);
  });

  it('a mall page whose supply price cannot be read shows the load-failed view; the retry reads both again', async () => {
    await road().script({ endpoint: '/product/PickHouseGoodsService/findByGoodsCode', status: 500, times: 1 });
    const vm = new GoodsDetailProviderViewModel();
    vm.goodsCode = 'G7';
    vm.getGoodsDetail('G7');
    // Marks the mall's record as needed before any answer can arrive, so the detail alone cannot
    // bring the page to success.
    vm.getCloudStoreGoodsDetail();
    await waitFor(() => expect(vm.loadState).toBe(LoadState.State_Error));
    // The retry goes back to loading first; `loadedPart` never leaves the error state by itself,
    // so without that step the page would stay failed.
    vm.retry();
    await waitFor(() => expect(vm.loadState).toBe(LoadState.State_Success));
    expect(vm.cloudGoodsBean?.goodsCode).toBe('G7');
  });

  it('applies only the answer to the code asked last, also when an older answer comes later', async () => {
    const api = new HeldSkuApi();
    const vm = new GoodsDetailProviderViewModel(api);
    vm.getSkuBySpec('G7-C1-S4');
    // Not skipped as a repeat, since the held code is still empty until an answer arrives.
    vm.getSkuBySpec('G7-C2-S4');
    api.answer('G7-C2-S4', '墨黑');
    api.answer('G7-C1-S4', '月白');
    await waitFor(() => expect(vm.skuBean?.title).toBe('墨黑'));
    // Lets the callbacks of the older answer run; without this turn the check could pass before a
    // wrong overwrite had its chance.
    await new Promise((r) => setTimeout(r, 0));
    expect([vm.skuBean?.title, vm.skuSpecValueCode]).toEqual(['墨黑', 'G7-C2-S4']);
  });
});

describe('the first SKU code of each rule', () => {
  // Three options call for three parts after the goods code: G7-C2-M1-S5 has them and is kept,
  // G7-C2-S5 has two and is replaced. A part that names no value of its option, such as C9 or M1,
  // leaves that option unmarked.
  it.each([
    // One part per option: the values named are marked and the code is kept.
    ['G7-C2-M1-S5', 'G7-C2-M1-S5', ['C2', undefined, 'S5']],
    ['G7-C9-M1-S5', 'G7-C9-M1-S5', [undefined, undefined, 'S5']],
    // Any other count of parts gives way to the first values.
    ['G7-C2-S5', 'G7-C1-S4', ['C1', undefined, 'S4']],
    ['G7', 'G7-C1-S4', ['C1', undefined, 'S4']],
    ['', 'G7-C1-S4', ['C1', undefined, 'S4']],
  ])('the SKU panel opened on "%s" asks %s', (start, asked, chosen) => {
    const vm = new GoodsSkuProviderViewModel();
    vm.goodsCode = 'G7';
    vm.skuSpecValueCode = start;
    vm.specList = g7Specs();
    // Has to run before the marks are read, since it also writes `selectedValueCode` on the
    // options.
    expect(vm.appendSpec()).toBe(asked);
    expect(vm.specList.map((s) => s.selectedValueCode)).toEqual(chosen);
  });

  // The sheet marks by position without looking the value up: G7-C2-X-S5 gives C2, X and S5 to
  // options 0, 1 and 2, so X is marked although that option has no values.
  it.each([
    [undefined, 'G7-C1-S4', ['C1', undefined, 'S4']],
    ['G7-C2-X-S5', 'G7-C2-X-S5', ['C2', 'X', 'S5']],
  ])('the picker sheet with the preset %s asks %s', (preset, asked, chosen) => {
    const vm = new GoodsSeletSkuViewModel();
    vm.goodsCode = 'G7';
    vm.specValueCode = preset;
    vm.specList = g7Specs();
    expect(vm.appendSpec()).toBe(asked);
    expect(vm.specList.map((s) => s.selectedValueCode)).toEqual(chosen);
  });

  it('the panel shows a stock of 0 while a new SKU is on its way, then its available stock', async () => {
    const vm = new GoodsSkuProviderViewModel();
    vm.goodsCode = 'G7';
    vm.getGoodsSpecList();
    await waitFor(() => expect(vm.stock).toBe(88));
    vm.getSkuBySpec('G7-C2-S4');
    // Checked without waiting: the stock of the previous SKU, 88, must be gone as soon as the call
    // returns, or it could be taken for the new one's.
    expect(vm.stock).toBe(0);
    await waitFor(() => expect(vm.stock).toBe(30));
  });

  it.each([
    ['the SKU', SKU, { headerCode: 1301, headerMessage: '' }],
    ['the SKU', SKU, { status: 500 }],
    ['its stock', '/product/GoodsSkuStockService/findBySkuCode', { bodyCode: 1301 }],
  ])('the panel whose read of %s fails has no stock, not 0', async (_, endpoint, script) => {
    // Scripted before the options load, because the SKU and stock reads follow from that load
    // without a further call.
    await road().script({ endpoint, ...script });
    const vm = new GoodsSkuProviderViewModel();
    vm.goodsCode = 'G7';
    vm.getGoodsSpecList();
    // Undefined keeps a failed read apart from 0, which stands for a SKU on its way or one with no
    // stock.
    await waitFor(() => expect(vm.stock).toBeUndefined());
  });
});
