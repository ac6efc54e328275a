/*
 * Runs the activity view models against scripted HTTP answers and checks the request bodies,
 * toasts and page jumps that result. The apply tests mostly load an activity by code, which sets
 * its mode, then fill in form fields and apply. A paid mode sends the application first, then a
 * platform order built from its answer, and then jumps to the cashier. The amount and date tests
 * call the calculations directly, without a request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { CorvaResponse, CorvaResponsePage } from '../../common/http/corva_response';
import { REFUSAL_TEXT } from '../../common/http/answer_outcome';
import { LoadState } from '../../base/load_state';
import { LosslessNumber, parseJson, type JsonValue } from '../../common/json/lossless_json';
import type { OrderApi } from '../../remote/order/order_api';
import type { PromotionApi } from '../../remote/promotion/promotion_api';
import { PromotionCouponManageBean } from '../../models/promotion/promotion_coupon_manage_bean';
import { PromotionActivityBean } from '../../models/promotion/promotion_activity_bean';
import { LottoContInfoBean } from '../../models/lotto/lotto_cont_info_bean';
import { ActivityModelEnum } from '../../models/enum/activity_model_enum';
import { NavigatorUtil } from '../../routers/navigator_util';
import { PDuration } from '../../widgets/picker/time_picker/model/pduration';
import { ActivityApplyViewModel } from './activity_apply_view_model';
import { ActivityListViewModel } from './activity_list_view_model';
import { payTip } from './activity_platform_order';
import { ActivitySelectCouponViewModel } from './activity_select_coupon_view_model';
import { shareEndDateBounds, shareEndDateText } from './share_end_date';

const road = withHttpRoad();
/**
 * Bodies go through plain JSON.parse, so numbers in them compare as ordinary JavaScript numbers.
 * The tests rely on the last entry being the latest request.
 */
const sent = async (endpoint: string) => (await road().requests(endpoint)).map((r) => JSON.parse(r.body) as Record<string, unknown>);
const toasts = () => road().toast.shown.map((t) => t.message);
const LIST = '/promotion/ThrowActivityService/merchantBossFind';
const APPLY = '/promotion/ThrowActivityApplyService/merchantApply';
const ORDER = '/order/OrderAdminService/platformOrder';
const SELECT = '/promotion/CouponService/merchantForThrowActivity';
const DETAILS = '/promotion/ThrowActivityService/merchantFindByCode';

// Puts the real jumpToAndRemove back, so jumps recorded in one test can't break a "not called"
// check in the next.
afterEach(() => vi.restoreAllMocks());

/** A handled answer with `data` (none when undefined). */
function withData(data: unknown): CorvaResponse<JsonValue> {
  const answer = CorvaResponse.empty<JsonValue>();
  // The cast lets undefined through, which is how a test gets an answer that succeeds but carries
  // no data.
  answer.body!.data = data as JsonValue;
  return answer;
}

async function loaded(code: string): Promise<ActivityApplyViewModel> {
  road().signIn('t');
  const vm = new ActivityApplyViewModel();
  vm.activityCode = code;
  // Must finish before a test applies: loading sets activityModel, which decides the body that is
  // sent and whether an order follows.
  await vm.getActivityDetails();
  return vm;
}

function jumps() {
  // Resolves at once without navigating, so the view model's flow runs to its end and the spy
  // holds the route it asked for.
  return vi.spyOn(NavigatorUtil, 'jumpToAndRemove').mockResolvedValue(undefined);
}

describe('ActivityListViewModel', () => {
  it('sends the chosen status and type with the page', async () => {
    road().signIn('t');
    const vm = new ActivityListViewModel();
    await vm.getActivityTypeList();
    expect(vm.typeTitleList).toEqual(['全部', '节日营销', '热点营销']);
    // The argument is a position in the status choices, not the status itself: 3 sends status -1,
    // and 0 further down sends no status key.
    vm.changeStatus(3);
    await vm.activities.refresh();
    vm.changeType(1);
    await vm.getActivity(false);
    const bodies = await sent(LIST);
    expect(bodies).toContainEqual({ status: -1, currentPage: 1 });
    // Loading more after the type change asks for page 2 and carries both filters.
    expect(bodies.at(-1)).toEqual({ status: -1, activityTypeCode: 'AT01', currentPage: 2 });
    vm.changeStatus(0);
    await vm.activities.refresh();
    expect((await sent(LIST)).at(-1)).toEqual({ activityTypeCode: 'AT01', currentPage: 1 });
  });
});

describe('ActivityApplyViewModel requirement rows', () => {
  // The counts follow from the two time rows: 2 + 5 for a coupon drive, 2 + 2 for an article mode
  // and 2 + 0 for ALL. The last two activities have no end date, hence the open-ended text.
  it.each([
    ['AC1001', ActivityModelEnum.COUPON, 7, '2027-01-10 00:00:00至2027-02-28 23:59:59'],
    ['AC1002', ActivityModelEnum.CONT_CREATE, 4, '长久有效'],
    ['AC1007', ActivityModelEnum.ALL, 2, '长久有效'],
  ])('activity %s is %s with %d rows', async (code, mode, rows, time) => {
    const vm = await loaded(code);
    expect(vm.activityModel).toBe(mode);
    expect(vm.requireList).toHaveLength(rows);
    expect(vm.requireList[0].content).toBe(time);
  });

  it('writes the coupon drive rows from the activity', async () => {
    const vm = await loaded('AC1001');
    expect(vm.requireList.slice(2).map((r) => r.content)).toEqual([
      '支付满减券/商品立减券', '10张', '3次', '单店铺单次最多可申请2种不同的优惠券', '固定期限有效的结束时间不可小于2027-02-28 23:59:59',
    ]);
  });

  it('writes the numbers of the rows as the gateway wrote them', () => {
    const vm = new ActivityApplyViewModel();
    // parseJson is needed here because JSON.parse would turn 10.0 into 10 and lose the text under
    // test.
    vm.activityBean = PromotionActivityBean.fromJson(parseJson('{"couponStockMin":10.0,"shopApplyNumber":3,"aloneApplyType":2}') as never);
    vm.activityModel = ActivityModelEnum.COUPON;
    // initView builds the rows from the bean and the mode, so both have to be set before it runs.
    vm.initView();
    // Index 3 is the stock row and index 4 the frequency row, after two time rows and the coupon
    // type row.
    expect(vm.requireList.slice(3, 5).map((r) => r.content)).toEqual(['10.0张', '3次']);
  });
});

describe('a failed activity load', () => {
  // The first case needs no script because its unknown code is refused on every load. The others
  // fail once, so their retry succeeds.
  it.each([
    ['a refusal', 'nope', undefined],
    ['a server error', 'AC1002', { status: 500 }],
    ['an unreadable answer', 'AC1002', { malformed: true }],
    ['a refusal in the body', 'AC1002', { bodyCode: 101 }],
  ])('%s shows the load-failed view, not an empty activity; the retry loads it again', async (_, code, script) => {
    road().signIn('t');
    if (script) await road().script({ endpoint: DETAILS, ...script, times: 1 });
    const vm = new ActivityApplyViewModel();
    vm.activityCode = code;
    await vm.getActivityDetails();
    expect([vm.loadState, vm.activityBean, vm.activityModel, vm.requireList]).toEqual([LoadState.State_Error, undefined, undefined, []]);
    await vm.retryActivityDetails();
    expect(vm.loadState).toBe(code === 'nope' ? LoadState.State_Error : LoadState.State_Success);
  });
});

describe('share contest amounts', () => {
  const contest = (rate: number | undefined, ranks: string[], rangeEnd?: string, rangeCash?: string) => {
    const vm = new ActivityApplyViewModel();
    // An undefined rate leaves the key out of the JSON, as when the gateway sends no rate at all.
    vm.activityBean = PromotionActivityBean.fromJson({ activityMode: 4, ...(rate === undefined ? {} : { commissionRate: rate }) });
    vm.activityModel = ActivityModelEnum.CONT_SHARE;
    vm.rankCashList = ranks;
    vm.rangeEndRank = rangeEnd;
    vm.rangeCash = rangeCash;
    vm.calc();
    return vm;
  };

  // In the first row the ranks give 180 and places 4 to 10 add 7 × 10, so the total is 250, the 6%
  // fee 15 and the payment 265. Fees round up to the cent: 101 × 0.033 = 3.333 becomes 3.34. Yet
  // 100 × 0.07 must stay 7, although its floating-point product lies slightly above 7. A range
  // ending at 3 covers no place and adds nothing, and the non-whole 1.5 counts as 0, leaving 2 + 3
  // = 5.
  it.each([
    [0.06, ['100', '50', '30'], '10', '10', '250', '15', 265],
    [0.07, ['100', '', ''], undefined, undefined, '100', '7', 107],
    [0.033, ['100', '1', ''], undefined, undefined, '101', '3.34', 104.34],
    [undefined, ['1', '1', '1'], undefined, undefined, '3', '0', 3],
    [0.01, ['1', '1', '1'], '3', '10', '3', '0.03', 3.03],
    [0.01, ['1.5', '2', '3'], '', '10', '5', '0.05', 5.05],
  ])('rate %s on %j with range to %s at %s: total %s, fee %s, pay %s', (rate, ranks, end, cash, total, fee, pay) => {
    const vm = contest(rate, ranks, end, cash);
    expect([vm.totalCash, vm.serviceFee, vm.activityBean?.payCash]).toEqual([total, fee, pay]);
  });

  it('ends the rank list with the range, even one that adds nothing, and sends a non-whole cash empty', () => {
    expect(contest(0.06, ['100', '50', '30'], '10', '10').rankList()).toEqual([
      { rank: '1', cash: 100 }, { rank: '2', cash: 50 }, { rank: '3', cash: 30 }, { rank: '4-10', cash: 10 },
    ]);
    // A range end of 3 gives the entry "4-3", which stays in the list with its cash. The
    // unreadable "x" becomes null, and its rank is kept so later ranks don't shift.
    expect(contest(0, ['1', 'x', '1'], '3', '10').rankList().slice(1)).toEqual([{ rank: '2', cash: null }, { rank: '3', cash: 1 }, { rank: '4-3', cash: 10 }]);
    // Without a range cash the range entry is dropped, even though its end rank is set.
    expect(contest(0, ['1', '1', '1'], '10', '').rankList()).toHaveLength(3);
  });
});

describe('applying', () => {
  it('pays a paid mode through the platform order with the texts it was given, then opens the cashier', async () => {
    const jump = jumps();
    const vm = await loaded('AC1002');
    vm.demand = '多拍美食';
    await vm.activityApply();
    expect(await sent(APPLY)).toEqual([{ throwActivityCode: 'AC1002', demand: '多拍美食' }]);
    const [order] = await sent(ORDER);
    // Compares the keys as an array because toEqual on objects ignores their order.
    expect(Object.keys(order)).toEqual(['orderPlatformType', 'refCode', 'payAmount', 'source', 'timestamp', 'sign']);
    expect(order).toMatchObject({ orderPlatformType: 1, payAmount: '10.00', source: 4 });
    const tip = encodeURIComponent('支付成功，支付金额10.00元，审核不通过将原路退款。');
    // The pay code is read from the order's answer, which here is "PO" followed by the application
    // code sent as refCode. The tip has to be URL-encoded to travel as a query value.
    expect(jump).toHaveBeenCalledWith(`pay?login=true&payCode=PO${order.refCode as string}&amount=10.00&tip=${tip}`);
  });

  it('sends a share contest body with its rules and gives its pay tip the refund sentence', async () => {
    jumps();
    const vm = await loaded('AC1004');
    Object.assign(vm, { contInfoBean: LottoContInfoBean.fromJson({ code: 'ART1001' }), title: '分享赢现金', endDate: '2027-01-31 23:59:59', minLikeNumber: '10', rankCashList: ['100', '50', '30'], rangeEndRank: '10', rangeCash: '10' });
    await vm.activityApply();
    const [body] = await sent(APPLY);
    // The rank list is compared with vm.rankList() itself, so this checks only that the body
    // carries it; its contents are checked in the share contest tests.
    expect(body).toEqual({
      throwActivityCode: 'AC1004',
      contCode: 'ART1001',
      shareRule: { title: '分享赢现金', endDate: '2027-01-31 23:59:59', censusType: 1, minLikeNumber: '10', rankList: vm.rankList() },
    });
    // The same ranks and range as in the amounts table: 250 in prizes plus a fee of 15, written
    // with two decimals.
    expect((await sent(ORDER))[0].payAmount).toBe('265.00');
    expect(payTip('265.00', true)).toBe('支付成功，支付金额265.00元，审核不通过将原路退款。审核通过后，根据活动结束后最终的结算，扣除奖励支出后多余的部分会原路退款。');
  });

  it('ends a coupon drive on the success page without an order', async () => {
    const jump = jumps();
    const vm = await loaded('AC1001');
    const coupon = PromotionCouponManageBean.fromJson({ code: 'CP202402' });
    // A count of 0 must still be sent as number 0, not dropped as if it were missing.
    coupon.applyNumber = 0;
    vm.selectCouponMap.set('CP202402', coupon);
    await vm.activityApply();
    expect(await sent(APPLY)).toEqual([{ throwActivityCode: 'AC1001', couponInfoList: [{ couponTempCode: 'CP202402', number: 0 }] }]);
    expect(await sent(ORDER)).toEqual([]);
    expect(jump).toHaveBeenCalledWith('activity_apply_success_page?tip=');
  });

  // The last column is the number of orders sent: 0 when the application is refused, since the
  // flow stops there, and 1 when the order itself is refused.
  it.each([
    ['a refused application', { endpoint: APPLY, headerCode: 500, headerMessage: '活动太火爆' }, '活动太火爆', 0],
    ['a refused order', { endpoint: ORDER, headerCode: 500, headerMessage: '订单创建失败' }, '订单创建失败', 1],
    ['an application refused in its body without a message', { endpoint: APPLY, bodyCode: 101 }, '处理失败', 0],
    ['an application refused in its header without a message', { endpoint: APPLY, headerCode: 500 }, '处理失败', 0],
    ['an order refused in its body without a message', { endpoint: ORDER, bodyCode: 101 }, '处理失败', 1],
  ])('%s is toasted and the page stays', async (_, script, toast, orders) => {
    const jump = jumps();
    const vm = await loaded('AC1003');
    vm.contInfoBean = LottoContInfoBean.fromJson({ code: 'ART1002' });
    await road().script({ ...script, times: 1 });
    await vm.activityApply();
    expect(toasts()).toEqual([toast]);
    expect(await sent(ORDER)).toHaveLength(orders);
    expect(jump).not.toHaveBeenCalled();
  });
});

describe('an application whose answer is lost', () => {
  const article = async () => {
    const vm = await loaded('AC1003');
    vm.contInfoBean = LottoContInfoBean.fromJson({ code: 'ART1002' });
    return vm;
  };

  it('three taps while it is on its way send one application', async () => {
    jumps();
    const vm = await article();
    await road().script({ endpoint: APPLY, delayMs: 300, times: 1 });
    // The calls are not awaited, so the second and third arrive while the first is still waiting
    // on the delayed answer.
    for (let i = 0; i < 3; i++) vm.apply();
    // Waits for the whole run, order included; counting earlier could miss requests still to come.
    await expect.poll(() => vm.applying.busy).toBe(false);
    expect(await sent(APPLY)).toHaveLength(1);
    expect(await sent(ORDER)).toHaveLength(1);
  });

  it('applied on the server: the application read back goes on to its order, and nothing is applied twice', async () => {
    const jump = jumps();
    const vm = await article();
    // With dropAfter the server handles the request and only the answer is lost; with drop, used
    // in the next test, the application never takes effect.
    await road().script({ endpoint: APPLY, dropAfter: true, times: 1 });
    await vm.activityApply();
    expect(await sent(APPLY)).toHaveLength(1);
    const [order] = await sent(ORDER);
    // No answer delivered this code and amount, so they come from the application record that was
    // read back.
    expect(order).toMatchObject({ payAmount: '12.00', refCode: 'AP000001' });
    expect(jump).toHaveBeenCalledWith(expect.stringMatching(/^pay\?login=true&payCode=POAP000001&amount=12.00&tip=/));
  });

  it('not applied: read back as not applied, it says so, and the next tap applies', async () => {
    const jump = jumps();
    const vm = await article();
    await road().script({ endpoint: APPLY, drop: true, times: 1 });
    await vm.activityApply();
    expect([toasts(), jump.mock.calls.length]).toEqual([[REFUSAL_TEXT], 0]);
    await vm.activityApply();
    // The dropped attempt is counted too, so 2 means one lost and one that succeeded.
    expect(await sent(APPLY)).toHaveLength(2);
    expect(jump).toHaveBeenCalledTimes(1);
  });

  it('an order whose answer is lost is read back from the application; the next tap does not apply again', async () => {
    const jump = jumps();
    const vm = await article();
    await road().script({ endpoint: ORDER, dropAfter: true, times: 1 });
    await vm.activityApply();
    expect(jump).toHaveBeenCalledWith(expect.stringMatching(/^pay\?login=true&payCode=POAP000001/));
    await road().script({ endpoint: ORDER, headerCode: 500, headerMessage: '订单创建失败', times: 1 });
    // A fresh view model applies once more and its order is refused; its second tap repeats only
    // the order. With the first model's requests that makes 1 + 1 applications and 1 + 2 orders.
    const again = await article();
    await again.activityApply();
    await again.activityApply();
    expect([(await sent(APPLY)).length, (await sent(ORDER)).length]).toEqual([2, 3]);
  });
});

describe('answers without the data the next step needs', () => {
  const order = { applyCode: 'A1', orderAmount: '10.00', sign: 'S', timestamp: 'T' };
  it.each([
    ['a paid answer without its sign', { ...order, sign: undefined }, {}],
    ['a paid answer with a number as amount', { ...order, orderAmount: new LosslessNumber('10.00') }, {}],
    ['an order answer without data', order, undefined],
  ])('%s toasts "处理失败" and goes no further', async (_, applied, ordered) => {
    const jump = jumps();
    // The record list answers with an error, so reading back can't supply the data that the
    // application's answer lacks.
    const promotionApi = { activityApply: vi.fn(async () => withData(applied)), getActivityApplyRecordList: vi.fn(async () => CorvaResponsePage.error()) };
    const orderApi = { crateOrder: vi.fn(async () => withData(ordered)) };
    const vm = new ActivityApplyViewModel(promotionApi as unknown as PromotionApi, orderApi as unknown as OrderApi);
    // No activity is loaded here, so the mode is set by hand to take the paid path.
    vm.activityModel = ActivityModelEnum.CONT_CREATE;
    await vm.activityApply();
    expect(toasts()).toEqual(['处理失败']);
    expect(jump).not.toHaveBeenCalled();
  });
});

describe('ActivitySelectCouponViewModel', () => {
  it('sends only the filters it has, in order', async () => {
    road().signIn('t');
    const vm = new ActivitySelectCouponViewModel();
    await vm.getCoupon(true);
    // Set after the first load to show that the next refresh picks up the new filters.
    Object.assign(vm, { modeCodes: 'shop_pay_minus', endDateQuery: '2027-02-28 23:59:59' });
    await vm.getCoupon(true);
    const bodies = await sent(SELECT);
    expect(bodies.map((b) => Object.keys(b))).toEqual([['currentPage'], ['endDateQuery', 'modeCodes', 'currentPage']]);
    // The last code is 2^53 + 1, which a JavaScript number can't hold exactly, so it must stay
    // text all the way from the answer.
    expect(vm.couponList.map((c) => c.code)).toEqual(['CP202401', 'CP202402', '9007199254740993']);
  });
});

describe('share contest end date', () => {
  // Date counts months from 0, so 11 is December, while the PDuration months below count from 1.
  const now = new Date(2026, 11, 26, 18, 0, 0);
  const day = (d: PDuration) => [d.year, d.month, d.day];

  // Only whole days count: from 18:00 on the 26th to 10:00 on the 27th is 16 hours, so the latest
  // day is still the 26th. An end already past also gives today. With no end, or one too far off,
  // 150 days lead to 25 May 2027.
  it.each([
    ['2027-03-31 23:59:59', [2027, 3, 31]],
    ['2026-12-27 10:00:00', [2026, 12, 26]],
    ['2026-12-01 00:00:00', [2026, 12, 26]],
    [undefined, [2027, 5, 25]],
    ['2028-01-01 00:00:00', [2027, 5, 25]],
  ])('an activity ending %s allows up to %j, from today', (end, latest) => {
    const { minDate, maxDate } = shareEndDateBounds(end, now);
    // The earliest day starts at hour 0 although now is 18:00, so today can be picked.
    expect([day(minDate), minDate.hour]).toEqual([[2026, 12, 26], 0]);
    expect(day(maxDate)).toEqual(latest);
  });

  it('ends the contest at 23:59:59 of the picked day', () => {
    expect(shareEndDateText(new PDuration({ year: 2027, month: 1, day: 5 }))).toBe('2027-01-05 23:59:59');
  });
});
