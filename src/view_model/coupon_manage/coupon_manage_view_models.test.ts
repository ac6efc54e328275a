/*
 * Exercises the coupon wizard, the three pickers and the release plan through a scripted HTTP
 * road, judging them by what a user and the server would see: the toasts shown and the raw request
 * bodies sent. Tests that reach the server sign in first, and may script a refusal or a lost
 * answer for one endpoint before acting. Small builders supply filled-in view models, so a test
 * changes just the entry it is about. The exact lists expected below count on each test starting
 * with no recorded toasts or requests.
 */
import { describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { OUTCOME_UNKNOWN_TEXT, REFUSAL_TEXT } from '../../common/http/answer_outcome';
import { Application } from '../../app_provider/application';
import { MemberLoginBean } from '../../models/member/member_login_bean';
import { CouponChannelType } from '../../models/enum/coupon_channel_type';
import { CouponModeEnum } from '../../models/enum/coupon_mode_enum';
import { ProductGoodsListBean } from '../../models/product/product_goods_list_bean';
import { PromotionCouponManageBean } from '../../models/promotion/promotion_coupon_manage_bean';
import { GoodsTypeEnum } from '../../models/common/goods_type_enum';
import { CouponManageCreateCouponViewModel } from './coupon_manage_create_coupon_view_model';
import { CouponManageReleaseViewModel, releaseCapOf, userLimitMaxTextOf } from './coupon_manage_release_view_model';
import { CouponManageSelectArticleViewModel } from './coupon_manage_select_article_view_model';
import { CouponManageSelectCouponViewModel } from './coupon_manage_select_coupon_view_model';
import { CouponManageSelectGoodsViewModel } from './coupon_manage_select_goods_view_model';

const road = withHttpRoad();
/**
 * Gives the bodies as unparsed text, so an expectation can also pin key order and the spelling of
 * numbers.
 */
const sent = async (endpoint: string) => (await road().requests(endpoint)).map((r) => r.body);
const toasts = () => road().toast.shown.map((t) => t.message);
const CREATE = '/promotion/CouponApplyService/merchantAdd';
const RELEASE = '/promotion/CouponGiveChannelService/merchantAdd';
const SKUS = '/product/ProductSkuService/findPage';

/**
 * Fills every entry the first step needs except the goods, so a test that expects `nextCheck` to
 * pass for a goods coupon must add a code itself. The threshold is 10, the reduction 5 and the
 * quantity 3.
 */
function wizard(mode: CouponModeEnum, channel = CouponChannelType.giveCoupon) {
  const vm = new CouponManageCreateCouponViewModel(channel, mode);
  vm.couponNameController.echo('冬季券');
  vm.fullController.echo('10');
  vm.minusController.echo('5');
  vm.numberController.echo('3');
  vm.beginDate = '2026-01-01 00:00:00';
  vm.endDate = '2026-02-01 00:00:00';
  return vm;
}

const goods = (skuCode: string) => Object.assign(new ProductGoodsListBean(), { skuCode, name: skuCode });

describe('coupon wizard checks', () => {
  // Each row spoils one entry of a valid wizard. None of them picks goods, yet only the last row
  // reports that, which shows the goods are checked after the other entries; the single toast
  // shows that checking stops at the first failure.
  it.each([
    ['the name first', (vm: CouponManageCreateCouponViewModel) => vm.couponNameController.echo(''), '请输入优惠券内部名称'],
    ['a zero threshold', (vm: CouponManageCreateCouponViewModel) => vm.fullController.echo('0'), '满额不能小于0'],
    ['a zero reduction', (vm: CouponManageCreateCouponViewModel) => vm.minusController.echo('0'), '减额不能小于0'],
    ['a reduction over the threshold', (vm: CouponManageCreateCouponViewModel) => vm.minusController.echo('10.01'), '减额不能大于满额'],
    ['a missing begin', (vm: CouponManageCreateCouponViewModel) => (vm.beginDate = undefined), '请输入开始时间'],
    ['a missing day count', (vm: CouponManageCreateCouponViewModel) => (vm.dateValid = 2), '请输入有效时间'],
    ['no goods', () => undefined, '请选择商品'],
  ])('refuse %s', (_, change, message) => {
    const vm = wizard(CouponModeEnum.SKU_FULL_MINUS);
    change(vm);
    expect(vm.nextCheck()).toBe(false);
    expect(toasts()).toEqual([message]);
  });

  // The bound is inclusive: 10 off 10 passes, while 10.01 is refused above. For SKU_MINUS there is
  // no threshold to compare with, so 50 passes beside an empty one.
  it('let a reduction equal to the threshold pass, and skip the threshold for SKU_MINUS', () => {
    const full = wizard(CouponModeEnum.SKU_FULL_MINUS);
    full.minusController.echo('10');
    full.selectGoodsMap.set('A', undefined);
    expect(full.nextCheck()).toBe(true);
    const minus = wizard(CouponModeEnum.SKU_MINUS);
    minus.fullController.echo('');
    minus.minusController.echo('50');
    minus.selectGoodsMap.set('A', undefined);
    expect(minus.nextCheck()).toBe(true);
  });

  // Before `findDealApply` has answered, even the wizard's threshold of 10 counts as over the
  // limit. Once the limit of 5000 is loaded, 10 passes and 5000.01 is refused.
  it('refuse every positive pay-coupon threshold until the deal application arrives, then cap it by the single limit', async () => {
    road().signIn('t');
    const vm = wizard(CouponModeEnum.SHOP_PAY_MINUS);
    expect(vm.nextCheck()).toBe(false);
    expect(toasts()).toEqual(['满额不能大于单笔支付限额']);
    await vm.findDealApply();
    expect(vm.dealApplyBean?.singleLimit).toBe(5000);
    expect(vm.nextCheck()).toBe(true);
    vm.fullController.echo('5000.01');
    expect(vm.nextCheck()).toBe(false);
  });

  // The first call passes with both ratios empty because transfer is still off. With it on,
  // filling in the minimum moves the refusal on to the maximum, hence one toast for each.
  it('ask for the minimum ratio, then the maximum, only while transfer is on', () => {
    const vm = wizard(CouponModeEnum.SKU_FULL_MINUS);
    vm.selectGoodsMap.set('A', undefined);
    expect(vm.checkCreateCouponData()).toBe(true);
    vm.transfer = 1;
    expect(vm.checkCreateCouponData()).toBe(false);
    vm.transferRatioMinController.echo('20');
    expect(vm.checkCreateCouponData()).toBe(false);
    expect(toasts()).toEqual(['转赠的保留最小比例', '转赠的保留最大比例']);
  });
});

describe('coupon application body', () => {
  // The discount and the ratios are typed as people say them and sent as fractions: 0.7 becomes
  // 0.07, and 20 and 80 become 0.2 and 0.8.
  it('sends exact discount and ratio fractions, the day count without dates, and the SKU codes in the order picked', async () => {
    road().signIn('t');
    const vm = wizard(CouponModeEnum.SKU_DISCOUNT, CouponChannelType.packageCoupon);
    vm.minusController.echo('0.7');
    vm.dateValid = 2;
    vm.dayNumberController.echo('30');
    vm.transfer = 1;
    vm.transferRatioMinController.echo('20');
    vm.transferRatioMaxController.echo('80');
    vm.sell = 1;
    vm.radio = true;
    // A `Map` keeps insertion order even for keys that look like integers. A plain object would
    // list 9 before 10023 and so change the `scope` that is sent.
    vm.applyPickedGoods(new Map([['10023', goods('10023')], ['9', goods('9')], ['SKU-1', undefined]]));
    vm.stepHint = 'two';
    await vm.submit();
    expect(vm.stepHint).toBe('three');
    const [body] = await sent(CREATE);
    // The comparison fails on extra keys too, so it also proves that the dates set by `wizard` are
    // left out when the day count is in force.
    expect(JSON.parse(body!)).toEqual({
      full: 10, dateValid: 2, dayNumber: 30, minus: 0.07, modeCode: 'sku_discount', number: 3, scope: '10023,9,SKU-1',
      title: '冬季券', transfer: 1, userLimit: 1, sell: 1, saleType: 1, sellAccessMerchant: { radio: true },
      transferRatioMax: 0.8, transferRatioMin: 0.2, tagCode: [3],
    });
    // Plain floating-point division gives 0.7 / 10 = 0.06999999999999999, so the text on the wire
    // is checked as well.
    expect(body).toContain('"minus":0.07,');
  });

  // `applicationBody` can be examined without sending anything. An empty threshold has to become
  // null here, not 0.
  it('sends 8.5 as 0.85, both dates and no day count, a null threshold for SKU_MINUS, the shop code for a pay coupon and -1 for an unknown channel', () => {
    const discount = wizard(CouponModeEnum.SKU_DISCOUNT);
    discount.minusController.echo('8.5');
    expect(discount.applicationBody()).toMatchObject({ minus: 0.85, beginDate: '2026-01-01 00:00:00', endDate: '2026-02-01 00:00:00' });
    expect(discount.applicationBody()).not.toHaveProperty('dayNumber');
    const skuMinus = wizard(CouponModeEnum.SKU_MINUS);
    skuMinus.fullController.echo('');
    expect(skuMinus.applicationBody().full).toBeNull();
    // The scope of a pay coupon is the shop code of the signed-in member rather than a list of
    // SKUs, so the login bean must be in place before the body is built.
    Application.setLoginBean(Object.assign(new MemberLoginBean(), { token: 't', shopCode: 'SH1' }));
    const pay = wizard(CouponModeEnum.SHOP_PAY_MINUS, CouponChannelType.unknown);
    expect(pay.applicationBody()).toMatchObject({ scope: 'SH1', tagCode: [-1], saleType: 0 });
  });

  // Only a successful answer may move the wizard on to step three. A refusal shows the server's
  // message or stays silent, whereas a lost answer gets a text of its own, because the application
  // may have gone through.
  it.each([
    ['a body refusal under a header message', { headerCode: 0, headerMessage: '名称重复', bodyCode: 500 }, ['名称重复']],
    ['a body refusal without a message', { bodyCode: 500 }, []],
    ['a header refusal without a message', { headerCode: 500 }, []],
    ['a lost answer', { dropAfter: true }, [OUTCOME_UNKNOWN_TEXT]],
  ])('%s keeps step two and shows no success', async (_, script, shown) => {
    road().signIn('t');
    await road().script({ endpoint: CREATE, ...script, times: 1 });
    const vm = wizard(CouponModeEnum.SKU_FULL_MINUS);
    vm.selectGoodsMap.set('A', undefined);
    vm.stepHint = 'two';
    await vm.submit();
    expect([vm.stepHint, toasts()]).toEqual(['two', shown]);
  });

  // `dropAfter` loses the answer after the server has handled the request, so a resend could
  // create the coupon twice. The second submit therefore repeats the toast without a second
  // request.
  it('after a lost answer the wizard sends no second application', async () => {
    road().signIn('t');
    await road().script({ endpoint: CREATE, dropAfter: true, times: 1 });
    const vm = wizard(CouponModeEnum.SKU_FULL_MINUS);
    vm.selectGoodsMap.set('A', undefined);
    await vm.submit();
    await vm.submit();
    expect([(await sent(CREATE)).length, toasts()]).toEqual([1, [OUTCOME_UNKNOWN_TEXT, OUTCOME_UNKNOWN_TEXT]]);
  });

  // Reduction times quantity: 2.5 × 3 = 7.50. An empty quantity counts as zero instead of giving
  // NaN.
  it('budgets the exact product with two decimals', () => {
    const vm = wizard(CouponModeEnum.SKU_FULL_MINUS);
    vm.minusController.echo('2.5');
    vm.calculation();
    expect(vm.marketingBudget).toBe('7.50');
    vm.numberController.echo('');
    vm.calculation();
    expect(vm.marketingBudget).toBe('0.00');
  });

  // The second pick replaces the first as a whole: B goes, and C comes before A because the new
  // order counts. A arrives without its goods, so the object held earlier is reused, as the
  // identity check confirms.
  it('fills a kept code from the goods held before and drops codes the answer lacks', () => {
    const vm = wizard(CouponModeEnum.SKU_FULL_MINUS);
    const a = goods('A');
    vm.applyPickedGoods(new Map([['A', a], ['B', goods('B')]]));
    vm.applyPickedGoods(new Map([['C', goods('C')], ['A', undefined]]));
    expect([...vm.selectGoodsMap.keys()]).toEqual(['C', 'A']);
    expect(vm.selectGoodsMap.get('A')).toBe(a);
  });
});

describe('goods picker', () => {
  // `chooseType` starts its load without handing back a promise, so the search begins right behind
  // it. The filter's request must still carry its own kind and not the keyword.
  it('asks all kinds at first, one kind on a filter, a keyword without kinds on a search, and keeps the keyword for the next page', async () => {
    road().signIn('t');
    const vm = new CouponManageSelectGoodsViewModel(false, undefined);
    await vm.loadKinds();
    expect(vm.list.length).toBeGreaterThan(0);
    vm.chooseType(GoodsTypeEnum.GATE_GOODS);
    await vm.search('茶');
    await vm.getGoodsList(false);
    // The first body lists the six kinds that follow `ALL` in the filter order; `ALL` itself
    // contributes no value.
    expect((await sent(SKUS)).slice(0, 2)).toEqual([
      '{"status":1,"currentPage":1,"mode":1,"busyTypes":[0,6,7,8,9,10]}',
      '{"status":1,"currentPage":1,"mode":1,"busyTypes":[6]}',
    ]);
    // The second page repeats the keyword because load-more reuses the stored query; a refresh
    // without a query would clear it.
    expect((await sent(SKUS)).slice(2)).toEqual(['{"status":1,"currentPage":1,"mode":1,"name":"茶"}', '{"status":1,"currentPage":2,"mode":1,"name":"茶"}']);
  });

  it('keeps handed-in codes first, toggles in multiple choice, replaces in single choice, and empties everything on a second select-all', async () => {
    road().signIn('t');
    const multi = new CouponManageSelectGoodsViewModel(false, 'a,b');
    await multi.loadKinds();
    const first = multi.list[0]!;
    multi.tap(first);
    expect([...multi.selectMap.keys()]).toEqual(['a', 'b', first.skuCode]);
    multi.tap(first);
    expect([...multi.selectMap.keys()]).toEqual(['a', 'b']);
    // Select-all adds the loaded rows to the existing choice, so a and b still count. Switching it
    // off clears the whole map, including those two codes that the list never showed.
    multi.toggleSelectAll();
    expect(multi.selectMap.size).toBe(2 + multi.list.length);
    multi.toggleSelectAll();
    expect(multi.selectMap.size).toBe(0);

    const single = new CouponManageSelectGoodsViewModel(true, 'a');
    // Tapping the code already chosen returns early in single choice, so its value stays undefined
    // instead of becoming the tapped goods. Tapping another one clears the map first.
    single.tap(goods('a'));
    expect(single.selectMap.get('a')).toBeUndefined();
    single.tap(goods('c'));
    expect([...single.selectMap.keys()]).toEqual(['c']);
  });
});

describe('article and coupon pickers', () => {
  // The first page holds all three articles. The next one is empty, which gives `noMore` and
  // leaves the rows already loaded in place.
  it('pages the articles and marks the end on an empty page', async () => {
    road().signIn('t');
    const vm = new CouponManageSelectArticleViewModel();
    await vm.getArticleList(true);
    expect(vm.list.map((a) => a.code)).toEqual(['ART1001', 'ART1002', 'ART1003']);
    expect(await vm.getArticleList(false)).toBe('noMore');
    expect(vm.list).toHaveLength(3);
  });

  // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992, so
  // the code has to reach the list as a string.
  it('lists the pay coupons of one placement and keeps 64-bit codes as written', async () => {
    road().signIn('t');
    const vm = new CouponManageSelectCouponViewModel(2);
    await vm.getCoupon(true);
    expect(vm.list.map((c) => c.code)).toEqual(['CP202402', '9007199254740993']);
    expect(await sent('/promotion/CouponService/merchantBossFind')).toEqual(['{"channelType":2,"modeCode":"shop_pay_minus","currentPage":1}']);
  });
});

describe('release plan', () => {
  // Half is rounded up: 3 gives 1.5 and so 2, and a last single coupon can still be released. A
  // missing residue caps at 0.
  it.each([
    [3, 2],
    [1, 1],
    [0, 0],
    [undefined, 0],
  ])('caps a residue of %s at %d', (residue, cap) => expect(releaseCapOf(residue)).toBe(cap));

  // 5 % of 88 is 4.4, shown as 5, and 5 % of 21 is 1.05, shown as 2. An empty quantity stays empty
  // rather than turning into 0.
  it.each([
    ['10', '1'],
    ['88', '5'],
    ['21', '2'],
    ['0', '0'],
    ['', ''],
  ])('bounds the per-user count of quantity %j by %j', (quantity, text) => expect(userLimitMaxTextOf(quantity)).toBe(text));

  // The quantity of 2 is exactly the cap for a residue of 3. This residue feeds only the cap; the
  // one compared after a lost answer is fetched from the server. The per-user count is left empty
  // on purpose for the tests below.
  function plan(residueNumber: number) {
    const vm = new CouponManageReleaseViewModel();
    vm.nameController.text = '周末投放';
    vm.selectedCoupon = Object.assign(new PromotionCouponManageBean(), { code: 'CP202402', residueNumber });
    vm.beginDate = '2026-03-05 09:05:00';
    vm.endDate = '2026-03-01 00:00:00';
    vm.quantityController.text = '2';
    return vm;
  }

  // Type 1 needs the per-user count and type 2 does not, so the second call gets as far as the
  // quantity check, where 3 exceeds the cap of 2. A failed check returns undefined instead of a
  // promise.
  it('refuses in order: the per-user count for the home page, then a quantity over the cap; sends nothing', async () => {
    road().signIn('t');
    const vm = plan(3);
    expect(vm.addChannelCoupon(1)).toBeUndefined();
    vm.quantityController.text = '3';
    expect(vm.addChannelCoupon(2)).toBeUndefined();
    expect(toasts()).toEqual(['请输入单人可领次数', '投放数量不能超过上限']);
    expect(await sent(RELEASE)).toEqual([]);
  });

  // The empty per-user entry is read as 0 by `wholeOr0`, and for type 2 that is accepted and sent.
  it('sends the plan of the scan-to-pay page with the per-user count 0 and toasts the success', async () => {
    road().signIn('t');
    await plan(3).addChannelCoupon(2);
    expect(await sent(RELEASE)).toEqual([
      '{"title":"周末投放","tempCode":"CP202402","beginDate":"2026-03-05 09:05:00","endDate":"2026-03-01 00:00:00","countType":2,"aloneLaunchAmount":2,"userLimit":0,"channelType":2}',
    ]);
    expect(toasts()).toEqual(['投放成功']);
  });

  // The empty toast list rules out a fallback text as well as the success message.
  it.each([
    ['in its body', { bodyCode: 101 }],
    ['in its header', { headerCode: 500 }],
  ])('a plan refused %s without a message shows no success', async (_, refusal) => {
    road().signIn('t');
    await road().script({ endpoint: RELEASE, ...refusal, times: 1 });
    await plan(3).addChannelCoupon(2);
    expect(toasts()).toEqual([]);
  });

  // The residue is read before sending and again after the loss. Finding it lower by exactly the
  // planned 2 proves the release, so success is shown without a second request.
  it('a plan applied with its answer lost is read back from the coupon\'s residue: released once, and the success shown', async () => {
    road().signIn('t');
    await road().script({ endpoint: RELEASE, dropAfter: true, times: 1 });
    await plan(3).addChannelCoupon(2);
    expect([(await sent(RELEASE)).length, toasts()]).toEqual([1, ['投放成功']]);
  });

  // `drop` loses the request before it takes effect, so the residue reads the same both times and
  // the plan counts as not applied. That certainty is what lets the next tap send again; the count
  // of 2 includes the lost request.
  it('a plan lost before it was applied is read back as not released, says so, and the next tap sends it', async () => {
    road().signIn('t');
    await road().script({ endpoint: RELEASE, drop: true, times: 1 });
    const vm = plan(3);
    await vm.addChannelCoupon(2);
    expect(toasts()).toEqual([REFUSAL_TEXT]);
    await vm.addChannelCoupon(2);
    expect([(await sent(RELEASE)).length, toasts().at(-1)]).toEqual([2, '投放成功']);
  });
});
