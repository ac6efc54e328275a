/*
 * Runs the set-meal wizard, the set-meal goods details and the add-goods form against a fake
 * product API that records its calls, with toasts caught by a fake. Each test answers only the
 * endpoints it names, drives a view model as a page would, then checks the toasts, the request
 * bodies or the refresh event. The wizard tests share one builder that leaves a new set meal ready
 * to save. Write requests are compared in the order they were sent, so a repeated or missing write
 * fails the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadState } from '../../../base/load_state';
import { CorvaResponse, CorvaResponsePage } from '../../../common/http/corva_response';
import { eventBus } from '../../../common/event/event_bus';
import { EventRefresh } from '../../../event_models/event_refresh';
import { EnumEventRefresh } from '../../../event_models/enum_event_refresh';
import { ProductSetMealGoodsBean } from '../../../models/group_buy/product_set_meal_goods_bean';
import { ProductSetMealGoodsUnitBean } from '../../../models/group_buy/product_set_meal_goods_unit_bean';
import { ProductDetailBean, RuleList, ShopGoodsList } from '../../../models/product/product_detail_bean';
import { FakeToast } from '../../../platform/toast/fake_toast';
import { toastService } from '../../../platform/toast/toast_service';
import { envelope, fakeProductApi, headerFail, okAnswer, pageAnswer, recordAnswer, writesOf, type Answer } from '../fake_product_api';
import { discountText, SetMealGoodsDetailsViewModel } from '../set_meal_goods/set_meal_goods_details_view_model';
import { SetMealGoodsAddOrEditViewModel } from '../set_meal_goods/set_meal_goods_add_or_edit_view_model';
import { GoodsCouponCreateOrEditSetMealViewModel } from './goods_coupon_create_or_edit_set_meal_view_model';
import { SetMealNumberEnum } from './set_meal_number_enum';

/**
 * Renewed before each test, so `toast.messages.at(-1)` can only be a message of the running test.
 */
let toast: FakeToast;
beforeEach(() => {
  toast = toastService.use(new FakeToast());
});
afterEach(() => toastService.reset());

/**
 * An undefined price or number leaves its key out of the JSON, which is how the table below gets
 * lines with no price or no number. Lines of equal price share a code.
 */
const line = (price: number | undefined, number: number | undefined) => ShopGoodsList.fromJson({ code: 'SG' + price, name: 'g', ...(price === undefined ? {} : { price }), ...(number === undefined ? {} : { number }) });

/** A new set meal whose step one passes. */
function filled(vm: GoodsCouponCreateOrEditSetMealViewModel) {
  // Has to come first: the bean filled below is the one `detailBean` holds after this call.
  vm.initData('');
  const bean = vm.detailBean!;
  vm.goodsNameController.echo('双人餐');
  vm.useTimeController.echo('全天');
  bean.goodsItem!.beginDate = '2030-01-01 08:05:00';
  bean.goodsItem!.endDate = '2030-02-01 08:05:00';
  bean.goodsItem!.ruleList = [RuleList.fromJson({ code: 'R1', title: '规则' })];
  // Adds an unnamed category without goods, which step one refuses; the next two statements give
  // it a name and two lines worth 30×1 + 12.5×2 = 55.
  vm.addCategory();
  bean.shopMealsList![0].mealName = '主食';
  vm.replaceGoods(bean.shopMealsList![0], [line(30, 1), line(12.5, 2)]);
  vm.setUserNumber(2);
  vm.setThumbnail(['a.jpg']);
  vm.setCarouselImages(['b.jpg']);
  vm.setDetailImages(['c.jpg']);
  // Entering step two writes the 原价 from the goods lines, so the loop below fills the other prices
  // and limits but not that one.
  vm.enterStepTwo();
  for (const [c, t] of [[vm.priceController, '50'], [vm.stockController, '10'], [vm.minNumberController, '1'], [vm.singleLimitController, '2'], [vm.maxNumberController, '3']] as const) c.echo(t);
  return bean;
}

describe('set-meal wizard', () => {
  it('step one stops at the first gap of the set meal, in order, after the shared checks', () => {
    const vm = new GoodsCouponCreateOrEditSetMealViewModel(fakeProductApi({}).api);
    vm.initData('');
    // Nothing is filled in yet, so the name check, the first of the shared ones, is the one that
    // reports.
    expect(vm.nextCheck()).toBe(false);
    expect(toast.messages.at(-1)).toBe('请输入商品名称');

    const bean = filled(vm);
    // Listed from the last check to the first. No step is undone, so each new gap has to be
    // reported ahead of all those already made, which proves the order of the checks.
    const steps: [() => void, string][] = [
      [() => vm.setDetailImages([]), '请上传商品详情图'],
      [() => vm.setCarouselImages([]), '请上传商品轮播图'],
      [() => vm.setThumbnail([]), '请上传商品主图'],
      [() => vm.addCategory(), '请完善套餐分类信息'],
      [() => (bean.goodsItem!.userNumber = 0), '请选择分类人数'],
      [() => (bean.shopMealsList = []), '请添加到店套餐'],
    ];
    // The baseline: the filled set meal passes, so the refusals that follow come from the spoiled
    // fields alone.
    expect(vm.nextCheck()).toBe(true);
    for (const [spoil, message] of steps) {
      spoil();
      expect(vm.nextCheck()).toBe(false);
      expect(toast.messages.at(-1)).toBe(message);
    }
  });

  // The second row guards against binary rounding: in plain doubles 19.9 * 3 is
  // 59.699999999999996. The third adds 8×1 + 0×4 + 5×0 = 8, so a missing number and a number of 0
  // must be told apart.
  it.each([
    ['30×1 + 12.5×2', [line(30, 1), line(12.5, 2)], '55'],
    ['19.9×3, summed exactly', [line(19.9, 3)], '59.7'],
    ['no number counts 1, no price 0, a stepper at 0 counts 0', [line(8, undefined), line(undefined, 4), line(5, 0)], '8'],
  ])('step two opens with the 原价 of %s', (_, lines, shown) => {
    const vm = new GoodsCouponCreateOrEditSetMealViewModel(fakeProductApi({}).api);
    vm.initData('');
    vm.addCategory();
    vm.replaceGoods(vm.detailBean!.shopMealsList![0], lines);
    // A leftover value that entering step two has to overwrite with the computed sum.
    vm.originalPriceController.echo('999');
    vm.enterStepTwo();
    expect(vm.originalPriceController.text).toBe(shown);
  });

  it('removing lines and categories and moving a stepper keep the 原价 in step', () => {
    const vm = new GoodsCouponCreateOrEditSetMealViewModel(fakeProductApi({}).api);
    const bean = filled(vm);
    vm.addCategory();
    vm.replaceGoods(bean.shopMealsList![1], [line(7, 1)]);
    // 55 from the first category plus 7×1 from the second. The sum is read from the bean without
    // entering step two again, so each edit must recompute it by itself.
    expect(bean.skuOriginalPrice).toBe(62);
    vm.setGoodsNumber(bean.shopMealsList![0].shopGoodsList![0], 2);
    // The first line goes from 30×1 to 30×2, which adds 30.
    expect(bean.skuOriginalPrice).toBe(92);
    // Index 1 is the 12.5×2 line, so 25 goes and 67 is left: 60 in the first category and 7 in the
    // second.
    vm.removeGoodsLine(bean.shopMealsList![0], 1);
    expect(bean.skuOriginalPrice).toBe(67);
    vm.removeCategory(0);
    expect([bean.skuOriginalPrice, bean.shopMealsList!.length]).toEqual([7, 1]);
  });

  it('a create sends kind 8 with nulls for untouched keys; listed, it fires the set-meal refresh', async () => {
    // The code G9 from the create answer is what the status request must carry, as checked below.
    const { api, calls } = fakeProductApi({ createGoodsCoupon: () => envelope(okAnswer({ code: 'G9' })), updateGoodsCouponStatus: () => envelope(okAnswer()) });
    const vm = new GoodsCouponCreateOrEditSetMealViewModel(api);
    filled(vm);
    vm.putOnShelf = true;
    const fired = vi.fn();
    const sub = eventBus.on(EventRefresh, (e) => fired(e.type));
    await vm.save();
    // A timer turn lets promise callbacks still queued after `save` run before the calls and the
    // event are checked.
    await new Promise((r) => setTimeout(r, 0));
    const sent = writesOf(calls)[0][1];
    // `toEqual` tells null from undefined here, so a key dropped from the body would fail as well.
    // The 55 was never typed; it comes from the goods lines.
    expect([sent.busyType, sent.code, sent.image, sent.status, sent.skuOriginalPrice, sent.thumbnail]).toEqual([8, null, null, null, 55, 'a.jpg']);
    expect((sent.shopMealsList as Answer[])[0].mealName).toBe('主食');
    expect(writesOf(calls)[1]).toEqual(['updateGoodsCouponStatus', { code: 'G9', status: 1 }]);
    expect(vm.shelfTips).toBe('当前套餐为上架状态！若需下架，请在套餐页面操作');
    expect(fired).toHaveBeenCalledWith(EnumEventRefresh.goodsCouponSetMealPage);
    // The event bus is shared by the tests, so a subscription left open would go on receiving
    // events of later ones.
    sub.cancel();
  });

  it('6038 shows the shelf-full sentence without an event; the hint before any save is the off-shelf one', async () => {
    // The create succeeds and only the listing is refused, so the set meal exists but stays off
    // the shelf.
    const { api } = fakeProductApi({ createGoodsCoupon: () => envelope(okAnswer({ code: 'G9' })), updateGoodsCouponStatus: () => envelope(headerFail(6038, '满了')) });
    const vm = new GoodsCouponCreateOrEditSetMealViewModel(api);
    expect(vm.shelfTips).toBe('当前套餐为下架状态！若需上架，请在套餐页面操作');
    filled(vm);
    vm.putOnShelf = true;
    const fired = vi.fn();
    const sub = eventBus.on(EventRefresh, fired);
    await vm.save();
    // Without this wait the check for no event could pass merely because an event had not been
    // delivered yet.
    await new Promise((r) => setTimeout(r, 0));
    // The refused listing does not hold the wizard back: it still reaches step three, where the
    // hint gives the reason instead of the usual off-shelf sentence.
    expect([vm.stepHint, vm.shelfTips]).toEqual(['three', '因上架中的套餐已满20张，此套餐已默认下架，请进入套餐页面操作上架。']);
    expect(fired).not.toHaveBeenCalled();
    sub.cancel();
  });
});

describe('SetMealNumberEnum', () => {
  it('has 19 members in value order, and nothing outside 1..19', () => {
    expect(SetMealNumberEnum.values.map((m) => m.value)).toEqual(Array.from({ length: 19 }, (_, i) => i + 1));
    expect(SetMealNumberEnum.statusByValue(10)?.label).toBe('特惠');
    expect(String(SetMealNumberEnum.statusByValue(19))).toBe('SetMealNumberEnum.NINETEEN');
    // The lookup matches exactly: 2.5 is not rounded to a member, and undefined gives undefined
    // instead of throwing.
    for (const v of [0, 20, -1, 2.5, undefined]) expect(SetMealNumberEnum.statusByValue(v)).toBeUndefined();
  });
});

describe('set-meal goods', () => {
  const goodsAnswer = (goodsCodes: string) => recordAnswer(JSON.stringify({ code: 'SG1', name: '牛排', price: 88, goodsCodes }), (j) => ProductSetMealGoodsBean.fromJson(j));

  it('details load the set meals that hold the goods; an empty "goodsCodes" sends no second request', async () => {
    const meals = () => pageAnswer([{ code: 'G1', skuPrice: 8, skuOriginalPrice: 10 }], (j) => ProductDetailBean.fromJson(j));
    let fake = fakeProductApi({ getSetMealGoodsDetails: () => goodsAnswer('G1'), getSetMealList: meals });
    let vm = new SetMealGoodsDetailsViewModel(fake.api);
    await vm.getSetMealGoodsDetails('SG1');
    // The "goodsCodes" text of the goods answer is passed on as it stands, as the filter of the
    // second request.
    expect(fake.calls[1]).toEqual(['getSetMealList', { goodsCodes: 'G1' }]);
    expect(vm.setMeals.map(discountText)).toEqual(['8.00折']);

    fake = fakeProductApi({ getSetMealGoodsDetails: () => goodsAnswer(''), getSetMealList: meals });
    vm = new SetMealGoodsDetailsViewModel(fake.api);
    await vm.getSetMealGoodsDetails('SG1');
    expect(fake.calls.map((c) => c[0])).toEqual(['getSetMealGoodsDetails']);
    // Having no set meals is a successful load, not a failed one.
    expect([vm.goods?.name, vm.setMeals.length, vm.loadState]).toEqual(['牛排', 0, LoadState.State_Success]);
  });

  // The tag is price / original × 10 with two decimals, so 1 over 3 gives 3.33. A missing price
  // counts as 0, while a missing or zero original price gives no tag, which also avoids dividing
  // by zero.
  it.each([
    [{ skuPrice: 8, skuOriginalPrice: 10 }, '8.00折'],
    [{ skuPrice: 1, skuOriginalPrice: 3 }, '3.33折'],
    [{ skuOriginalPrice: 10 }, '0.00折'],
    [{ skuPrice: 8, skuOriginalPrice: 0 }, undefined],
    [{ skuPrice: 8 }, undefined],
  ])('the discount of %o is %s', (prices, text) => {
    expect(discountText(ProductDetailBean.fromJson(prices))).toBe(text);
  });

  it('adding checks name, price, unit and images in order, then posts the price as typed', async () => {
    const units = pageAnswer([{ code: 'U1', value: '份' }, { code: 'U2', value: '碗' }], (j) => ProductSetMealGoodsUnitBean.fromJson(j));
    // The fake reads this variable at each call, so reassigning it further down turns the refusal
    // into a success for the same view model.
    let answer = headerFail(500, '重名了');
    const { api, calls } = fakeProductApi({ getSetMealGoodsUnit: () => units, addSetMealGoods: () => envelope(answer) });
    const vm = new SetMealGoodsAddOrEditViewModel(api);
    vm.getSetMealShopGoods();
    await new Promise((r) => setTimeout(r, 0));
    expect(vm.unitNames).toEqual(['份', '碗']);

    // Each step fills one field and keeps the earlier ones, so the message moves on to the next
    // gap.
    const gaps: [() => void, string][] = [
      [() => undefined, '请输入商品名称'],
      [() => vm.nameController.echo('牛排'), '请输入价格'],
      [() => vm.priceController.echo('12.0'), '请选择计量单位'],
      [() => vm.selectUnit(1), '请上传商品轮播图'],
    ];
    for (const [fill, message] of gaps) {
      fill();
      expect(await vm.addSetMealGoods()).toBe(false);
      expect(toast.messages.at(-1)).toBe(message);
    }
    // The form checks come before the guarded write, so up to here neither the goods list was read
    // nor an add sent.
    expect(calls.map((c) => c[0])).toEqual(['getSetMealGoodsUnit']);
    vm.imageList = ['p.jpg'];
    expect(await vm.addSetMealGoods()).toBe(false);
    expect(toast.messages.at(-1)).toBe('重名了');
    answer = okAnswer();
    expect(await vm.addSetMealGoods()).toBe(true);
    // Position 1 is the second unit, sent by its code and not its display text. The price stays
    // the text "12.0"; as a number it would lose the trailing zero.
    expect(calls.at(-1)).toEqual(['addSetMealGoods', { name: '牛排', price: '12.0', unit: 'U2', imageList: ['p.jpg'] }]);
  });

  it('units that could not be read are asked again when the picker opens, never offered empty', async () => {
    // The first request gets the error and the second the units. Since the failed load does not
    // mark the units as read, the picker asks again.
    const answers = [CorvaResponsePage.error(), pageAnswer([{ code: 'U1', value: '份' }], (j) => ProductSetMealGoodsUnitBean.fromJson(j))];
    const vm = new SetMealGoodsAddOrEditViewModel(fakeProductApi({ getSetMealGoodsUnit: () => answers.shift() }).api);
    expect(await vm.getSetMealShopGoods()).toBe(false);
    expect(await vm.unitsForPicker()).toEqual(['份']);
  });

  it('a goods added with its answer lost is found among the shop\'s goods; it is not added twice', async () => {
    const goods = (rows: unknown[]) => pageAnswer(rows, (j) => ShopGoodsList.fromJson(j));
    // The first list is read before the add and the second after its answer is lost. SGN1 is
    // missing from the first and bears the typed name, so the add counts as done; 米饭 is in both
    // and proves nothing.
    const lists = [goods([{ code: 'SG1', name: '米饭' }]), goods([{ code: 'SGN1', name: '牛排' }, { code: 'SG1', name: '米饭' }])];
    const { api, calls } = fakeProductApi({ getSetMealShopGoods: () => lists.shift(), addSetMealGoods: () => CorvaResponse.error() });
    const vm = new SetMealGoodsAddOrEditViewModel(api);
    // Sets the unit and picture directly, so this test needs no answer for the units request.
    Object.assign(vm, { selectedUnit: ProductSetMealGoodsUnitBean.fromJson({ code: 'U1', value: '份' }), imageList: ['p.jpg'] });
    vm.nameController.echo('牛排');
    vm.priceController.echo('12');
    expect(await vm.addSetMealGoods()).toBe(true);
    expect(writesOf(calls).map((c) => c[0])).toEqual(['addSetMealGoods']);
  });
});
