/*
 * Exercises the bill view models and their text helpers against a test gateway, with real
 * requests, recorded bodies and captured toasts. Pure helpers are checked by tables, while the
 * form tests start from a contract that was authorised, created and loaded. Some tests script one
 * endpoint to delay, drop or refuse an answer, then check the form's state, the toasts and what
 * the gateway received. A script has to be set before the call it should affect.
 */
import { describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { control } from '../../../gateway/test_support';
import { ProductGoodsBean } from '../../models/product/product_goods_bean';
import { PromotionShopPayRatioBean } from '../../models/promotion/promotion_shop_pay_ratio_bean';
import { PromotionCouponDetailBean } from '../../models/promotion/promotion_coupon_detail_bean';
import { BillOrderSubmitOauthViewModel } from './bill_order_submit_oauth_view_model';
import { loadedContractForm } from './contract_form_test_support';
import { couponValidityText } from './coupon_validity';
import { discountRatioOf, discountRatioText } from './discount_ratio';

const road = withHttpRoad();
const p = (method: string) => `/promotion/BillOrderService/${method}`;
/**
 * Bodies stay raw text, so a test can check how a number was written as well as its value.
 */
const sent = async (endpoint: string) => (await road().requests(endpoint)).map((r) => r.body);
const sku = (skuCode: string, price?: number) => Object.assign(new ProductGoodsBean(), { skuCode, price, goodsName: skuCode, sourceType: 1 });

const loadedForm = () => loadedContractForm(road().base);

describe('discount ratio', () => {
  // Ratios are cut to two decimals, not rounded: 2 of 3 is 6.666…, giving 6.66, and 99.99 of 100
  // stays at 9.99 instead of becoming "no discount". A list price of zero counts as 10, which
  // avoids a division by zero.
  it.each([
    [85, 100, 8.5, '8.5折'],
    [2, 3, 6.66, '6.66折'],
    [200, 300, 6.66, '6.66折'],
    [99.99, 100, 9.99, '9.99折'],
    [80, 100, 8, '8.0折'],
    [0, 100, 0, '0.0折'],
    [300, 300, 10, '无折扣'],
    [5, 0, 10, '无折扣'],
  ])('deal %s on %s is %s (%s)', (deal, list, ratio, text) => {
    expect(discountRatioOf(deal, list)).toBe(ratio);
    expect(discountRatioText(discountRatioOf(deal, list))).toBe(text);
  });
});

describe('coupon validity', () => {
  // The time of day is dropped but the space before it stays, hence the blanks in the first
  // expected text. A missing or empty begin date gives an empty text.
  it.each([
    ['2024-01-01 00:00:00', '2024-12-31 23:59:59', '2024.01.01 -2024.12.31 '],
    ['2024-01-01', '2024-12-31', '2024.01.01-2024.12.31'],
    ['', '2024-12-31', ''],
    [undefined, '2024-12-31', ''],
  ])('%s to %s reads "%s"', (begin, end, text) => {
    expect(couponValidityText(begin, end)).toBe(text);
  });
});

describe('customer authorisation', () => {
  it('refuses "开单" until the customer has authorised, then gives the new contract\'s code', async () => {
    const vm = new BillOrderSubmitOauthViewModel();
    await vm.getAuthCode();
    expect(vm.loadState.name).toBe('State_Success');
    expect(vm.oauth?.h5Link).toContain(vm.oauth?.code);
    expect(await vm.checkAuthCode()).toBeUndefined();
    expect(road().toast.messages).toEqual(['用户尚未授权，请让用户微信扫码授权']);
    // Plays the customer's part by confirming the authorisation on the gateway; the same view
    // model can then ask again with the code it already holds.
    await control(road().base, 'contract/authorise', { account: 'demo' });
    expect(await vm.checkAuthCode()).toMatch(/^HT/);
  });
});

describe('contract form', () => {
  it('prices a line: quantity, deal price, ratio, and every edit asks for the auditor with five-key lines', async () => {
    const vm = await loadedForm();
    vm.addGoods(sku('S1', 100), false);
    const line = vm.orderDetails!.goodsList[0]!;
    line.count = 3;
    line.discountPrice = 300; // a quantity edit resets the deal to the full price
    vm.calculateGoodsPrice(0);
    expect([line.totalPrice, line.discountRatio]).toEqual([300, 10]);
    line.discountPrice = 255;
    vm.calculateGoodsPrice(0);
    const o = vm.orderDetails!;
    // 255 of 300 is 8.5 and saves 45. With no gifts the order ratio equals the goods ratio, and
    // with no coupon the predicted price is the deal itself.
    expect([line.discountRatio, o.goodsTotalPrice, o.goodsStintPrice, o.orderDiscountRatio, o.predictDiscountPrice]).toEqual([8.5, 300, 45, 8.5, 255]);
    // The edits above start their auditor requests without awaiting them, so this awaited call
    // makes sure a request with the final prices is the last one recorded.
    await vm.getCheckFlowByGoods();
    const matches = await sent(p('merchantMatchAudit'));
    // Compared as text, which fixes the set of keys, their order and the number forms, such as
    // 300.0 beside 255.
    expect(matches.at(-1)).toBe('{"goodsList":[{"totalPrice":300.0,"discountPrice":255,"count":3,"sourceType":1,"skuCode":"S1"}],"giftList":[]}');
  });

  it('sums the list prices in floating point, and a re-picked SKU moves to the end unchanged', async () => {
    const vm = await loadedForm();
    for (const code of ['A', 'B', 'C']) vm.addGoods(sku(code, 0.1), false);
    // Adding 0.1 three times in binary floating point gives this value; rounding the sum to 0.3
    // would fail here.
    expect(vm.orderDetails!.goodsTotalPrice).toBe(0.30000000000000004);
    vm.orderDetails!.goodsList[0]!.count = 5;
    vm.addGoods(sku('A', 0.1), false);
    expect(vm.orderDetails!.goodsList.map((l) => [l.skuCode, l.count])).toEqual([['B', 1], ['C', 1], ['A', 5]]);
  });

  it('applies only the latest auditor match, however late an older answer arrives', async () => {
    const vm = await loadedForm();
    vm.addGoods(sku('S1', 100), false);
    // Delays one answer by 300 ms, so the first request below should finish after the second.
    await road().script({ endpoint: p('merchantMatchAudit'), delayMs: 300, times: 1 });
    const line = vm.orderDetails!.goodsList[0]!;
    line.discountPrice = 50; // the slow answer would name the regional manager
    const slow = vm.getCheckFlowByGoods();
    line.discountPrice = 88;
    await vm.getCheckFlowByGoods();
    // Waits for the delayed answer too, since the check proves nothing until that answer has had
    // its chance to overwrite the names.
    await slow;
    expect([vm.orderDetails!.auditorRoleName, vm.orderDetails!.auditorName]).toEqual(['店长', '张三']);
  });

  it('a new payment count drops the plan and the coupon; a coupon sets the amount after it', async () => {
    const vm = await loadedForm();
    vm.addGoods(sku('S1', 300), false);
    vm.calculateCouponPrice(Object.assign(new PromotionCouponDetailBean(), { code: 'CU01', minus: 20 }));
    expect([vm.orderDetails!.couponUserCode, vm.orderDetails!.predictDiscountPrice]).toEqual(['CU01', 280]);
    vm.choosePayRatio(Object.assign(new PromotionShopPayRatioBean(), { code: 'PR100', payRatios: '100%' }));
    // The contract's count must differ from 2 beforehand, because choosing the current count
    // returns early and would keep the plan and the coupon.
    vm.choosePayCount(2);
    // With the 20 off gone, the predicted price goes back from 280 to 300.
    expect([vm.orderDetails!.couponUserCode, vm.orderDetails!.payRatios, vm.orderDetails!.billPayConfig, vm.orderDetails!.predictDiscountPrice]).toEqual([undefined, undefined, undefined, 300]);
  });

  it('saves the whole contract (an emptied count goes as null, the kept-back keys stay out) and submits it', async () => {
    const vm = await loadedForm();
    vm.addGoods(sku('S1', 100), false);
    // An emptied count is priced as one, yet it must reach the gateway as null and not as that
    // assumed one.
    vm.orderDetails!.goodsList[0]!.count = undefined;
    vm.calculateGoodsPrice(0);
    // Gives the contract a ratio text, so that its absence from the saved body shows it was held
    // back.
    vm.orderDetails!.payRatios = '100%';
    expect(await vm.saveOrderInfo()).toBe(true);
    expect(await vm.submitBillOrder()).toBe(true);
    expect(road().toast.messages).toEqual(['保存成功', '提交成功']);
    const saved = JSON.parse((await sent(p('merchantModify')))[0]!);
    expect(saved.goodsList[0].count).toBeNull();
    for (const key of ['payRatios', 'couponUserInfo', 'auditorName', 'viewStatus']) expect(saved).not.toHaveProperty(key);
    expect(Object.keys(saved).slice(0, 4)).toEqual(['reason', 'custMobile', 'goodsList', 'shopAddress']);
    // The contract has been submitted by now, so the gateway refuses a further save and its
    // message is shown.
    expect(await vm.saveOrderInfo()).toBe(false);
    expect(road().toast.messages.at(-1)).toBe('合同已提交，不可修改');
  });

  // In the first two rows the answer never arrives, and reading the contract back decides the
  // result. The third is a plain refusal, where an empty message means no toast.
  it.each([
    ['applied with its answer lost is read back as saved', { dropAfter: true }, true, ['保存成功']],
    ['dropped before the gateway got it is read back as not saved', { drop: true }, false, ['处理失败']],
    ['refused by the body with no message shows nothing', { bodyCode: 500 }, false, []],
  ])('a save %s', async (_, script, saved, toasts) => {
    const vm = await loadedForm();
    vm.addGoods(sku('S1', 100), false);
    // Makes the form differ from the stored contract; otherwise the read-back could match even
    // though the save never arrived.
    vm.setField('remark', '周末送货');
    await road().script({ endpoint: p('merchantModify'), times: 1, ...script });
    expect(await vm.saveOrderInfo()).toBe(saved);
    expect(road().toast.messages).toEqual(toasts);
    // A lost answer must lead to a read, not to a second save.
    expect(await sent(p('merchantModify'))).toHaveLength(1);
  });

  it('a failed load is the load-failed view, and loading again shows the contract', async () => {
    await road().script({ endpoint: p('merchantFindByCode'), status: 500, times: 1 });
    const vm = await loadedForm();
    // The helper returns the view model even when its load failed, which lets the test inspect the
    // error state and retry on the same instance.
    expect([vm.loadState.name, vm.orderDetails]).toEqual(['State_Error', undefined]);
    await vm.getOrderContractDtails();
    expect(vm.loadState.name).toBe('State_Success');
    expect(road().toast.messages).toEqual([]);
  });
});
