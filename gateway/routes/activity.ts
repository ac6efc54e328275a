/*
 * Registers the handlers for marketing activities: listing them, taking a merchant's application,
 * turning a paid application into a platform order and offering coupons. An application passes
 * applyRefusal and then checkApplication, whose text result is a refusal and whose Checked result
 * goes on to apply. When that result has an amount, issueOrder files a sign and timestamp under
 * the application's code. The order handler compares them through matchingIssuedOrder before it
 * adds an entry to the pay area, so an order needs issued data first. The activity, coupon and pay
 * data are looked up by account on each request.
 */
import { withHost } from '../core/static_host.ts';
import Decimal from 'decimal.js';
import type { Gateway } from '../core/gateway.ts';
import type { Account } from '../core/accounts.ts';
import { appPath } from '../core/app_endpoints.ts';
import { headerFail, ok, page, pageOf } from '../core/envelope.ts';
import { fixture } from '../core/fixtures.ts';
import { asNumber, asText, num } from '../core/json.ts';
import { OrderApi } from '../../src/remote/order/order_api.ts';
import { PromotionApi } from '../../src/remote/promotion/promotion_api.ts';
import { activityStateOf, addApplication, findActivity, issueOrder, matchingIssuedOrder, type ActivityState } from './activity_state.ts';

type Json = Record<string, unknown>;

/**
 * These four values are matched against an activity's activityMode and decide which fields an
 * application must bring and whether it costs anything.
 */
const COUPON = 1;
const CONT_CREATE = 2;
const CONT_POPULARIZE = 3;
const CONT_SHARE = 4;
const DEMAND_MAX = 100;

const refuse = (message: string) => headerFail(500, message);
/**
 * Takes a number or its text and allows a leading minus, so a caller that needs zero or more has
 * to test the sign as well. Missing values become '' and fail.
 */
const isWhole = (value: unknown) => /^-?\d+$/.test(asText(value) ?? '');

/**
 * Gives the first reason an activity takes no applications, or undefined when it does. The end is
 * tested before the pause, so an ended activity that is also paused reads as ended.
 */
function applyRefusal(activity: Json | undefined): string | undefined {
  if (!activity) return '活动不存在';
  if (asNumber(activity.status) === -1) return '活动已结束';
  if (asNumber(activity.applyStatus) !== 1) return '活动暂停申请';
  return undefined;
}

/**
 * What a passed check hands to apply. The check functions return a plain string instead when they
 * refuse, so callers tell the two apart with typeof.
 */
interface Checked {
  /** What the application keeps beside the activity's data. */
  fields: Json;
  /** Yuan with two decimals for a paid mode. */
  amount?: string;
}

function couponsOf(gw: Gateway, account: Account): Json[] {
  return gw.stateOf<{ coupons: Json[] }>('coupon')(account).coupons;
}

/**
 * Stops at the first entry that fails and stores the list as it was sent. A quantity of 0 passes;
 * an empty list does not.
 */
function checkCoupons(gw: Gateway, account: Account, activity: Json, body: Json): Checked | string {
  const list = body.couponInfoList;
  if (!Array.isArray(list) || list.length === 0) return '请选择优惠券';
  const most = asNumber(activity.aloneApplyType);
  // An activity without aloneApplyType sets no limit on the number of different coupons.
  if (most !== undefined && list.length > most) return `单店铺单次最多可申请${most}种不同的优惠券`;
  const codes = new Set<string>();
  for (const entry of list as Json[]) {
    const code = asText(entry?.couponTempCode) ?? '';
    const coupon = couponsOf(gw, account).find((c) => c.code === code);
    // A repeated code is refused because each entry is compared with the residue on its own: with
    // 3 left, two entries of 2 would both pass.
    if (!coupon || codes.has(code)) return '优惠券不存在';
    codes.add(code);
    if (!isWhole(entry.number) || (asNumber(entry.number) ?? -1) < 0) return '请输入数量';
    // A coupon without a residueNumber counts as having none left, so a quantity above 0 is
    // refused.
    if ((asNumber(entry.number) ?? 0) > (asNumber(coupon.residueNumber) ?? 0)) return '优惠券剩余数量不足';
  }
  return { fields: { couponInfoList: list } };
}

function articleExists(code: unknown): boolean {
  return fixture<Json[]>('coupon/articles.json').some((a) => a.code === asText(code));
}

/** The prize total of a share contest's rank list, or a refusal. */
function prizeTotal(rankList: unknown): Decimal | string {
  if (!Array.isArray(rankList) || rankList.length < 3) return '请输入金额';
  // Decimal keeps the sum exact, which matters because the fee is later rounded up and a tiny
  // binary error could add a fen.
  let total = new Decimal(0);
  for (const entry of rankList as Json[]) {
    const rank = asText(entry?.rank) ?? '';
    const range = /^(\d+)-(\d+)$/.exec(rank);
    if (!/^\d+$/.test(rank) && !range) return '排名有误';
    if (!isWhole(entry.cash)) return '请输入金额';
    const cash = new Decimal(asText(entry.cash)!);
    // Both ends of a range count: "4-10" gives 10 - 4 + 1 = 7 places, so a cash of 10 adds 70. A
    // reversed range such as "10-4" gives -5, which is raised to 0 and adds nothing.
    const count = range ? Math.max(0, Number(range[2]) - Number(range[1]) + 1) : 1;
    total = total.plus(cash.times(count));
  }
  return total;
}

function checkShare(activity: Json, body: Json): Checked | string {
  if (!articleExists(body.contCode)) return '请选择热点';
  const rule = body.shareRule as Json | undefined;
  if (!rule || typeof rule !== 'object') return '请输入活动规则';
  if (!asText(rule.title)) return '请输入活动标题';
  // Only the shape is tested, with the last second of a day required. The fixed width lets
  // contestOf in the records routes compare the end with the present time as text.
  if (!/^\d{4}-\d{2}-\d{2} 23:59:59$/.test(asText(rule.endDate) ?? '')) return '请选择截止时间';
  if (![1, 2].includes(asNumber(rule.censusType) ?? 0)) return '排名依据有误';
  if (!isWhole(rule.minLikeNumber)) return '请输入点赞数/阅读数量';
  const total = prizeTotal(rule.rankList);
  // A text here is prizeTotal's refusal and is passed on unchanged.
  if (typeof total === 'string') return total;
  const rate = new Decimal(asText(activity.commissionRate) ?? '0');
  // Works in fen so that ceil rounds up to a whole one: a fee of 0.165 yuan is 16.5 fen, becomes
  // 17 and ends as 0.17.
  const fee = total.times(rate).times(100).ceil().div(100);
  // The fee goes through num to keep its two decimals in the JSON, while the amount stays a text
  // because the order's payAmount is compared with it character by character.
  return { fields: { contCode: body.contCode, shareRule: rule, serviceFee: num(fee.toFixed(2)) }, amount: total.plus(fee).toFixed(2) };
}

function checkApplication(gw: Gateway, account: Account, activity: Json, body: Json): Checked | string {
  // A function, so payCash is read only in the modes that charge it. A payCash of 10 becomes
  // '10.00', the exact text the order must repeat.
  const paid = () => new Decimal(asText(activity.payCash) ?? '0').toFixed(2);
  switch (asNumber(activity.activityMode)) {
    case COUPON:
      return checkCoupons(gw, account, activity, body);
    case CONT_CREATE: {
      const demand = asText(body.demand) ?? '';
      if (demand === '') return '请输入热点需求';
      // Array.from splits by code point, so an emoji stored as two UTF-16 units counts as one
      // character, which length would count as two.
      if (Array.from(demand).length > DEMAND_MAX) return '热点需求最多100字';
      return { fields: { demand }, amount: paid() };
    }
    case CONT_POPULARIZE:
      return articleExists(body.contCode) ? { fields: { contCode: body.contCode }, amount: paid() } : '请选择热点';
    case CONT_SHARE:
      return checkShare(activity, body);
    default:
      return '该活动不支持申请';
  }
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Local time in fixed-width form, so that later texts also sort later; getMonth starts at 0, hence
 * the 1 added.
 */
function timeText(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** Stores the application; a paid one also gets its order data. */
function apply(state: ActivityState, account: Account, activity: Json, checked: Checked): Json | undefined {
  // Copies the activity's data into the application, so the record lists can show and filter it
  // without looking the activity up. The code comes from addApplication and is needed below to
  // file the order data.
  const code = addApplication(state, {
    throwActivityCode: activity.code,
    activityMode: activity.activityMode,
    activityName: activity.name,
    activityStatus: activity.status,
    imageUrl: activity.imageUrl ?? null,
    introduce: activity.introduce ?? null,
    ruleBeginDate: activity.activityBeginDate ?? null,
    ruleEndDate: activity.activityEndDate ?? null,
    merchantCode: account.merchant,
    status: num(0),
    createDate: timeText(new Date()),
    ...checked.fields,
  });
  // A missing amount marks a free application, for which no sign is issued.
  if (checked.amount === undefined) return undefined;
  const issued = issueOrder(state, code, checked.amount);
  return { applyCode: issued.applyCode, orderAmount: issued.orderAmount, sign: issued.sign, timestamp: issued.timestamp };
}

/**
 * The platform's marketing activities: the types, the activities by status and type, one
 * activity, the merchant's applications (a paid one answers the order data with a one-off sign),
 * the platform order that checks that sign, and the shop's coupons a coupon drive accepts.
 */
export default function register(gw: Gateway): void {
  const activities = activityStateOf(gw);

  gw.post(appPath(PromotionApi, 'getActivityTypeList'), ({ account }) => page(activities(account).types));

  gw.post(appPath(PromotionApi, 'getActivityList'), (req) => {
    const { body, account } = req;
    // An absent filter lets every row pass; when both are given, a row must match both.
    const status = asNumber(body.status);
    const type = asText(body.activityTypeCode);
    const rows = activities(account).activities.filter(
      (a) => (status === undefined || asNumber(a.status) === status) && (type === undefined || asText(a.activityTypeCode) === type),
    );
    return pageOf(withHost(rows, req), body);
  });

  gw.post(appPath(PromotionApi, 'getActivityDetails'), (req) => {
    const activity = findActivity(activities(req.account), req.body.code);
    return activity ? ok(withHost(activity, req)) : refuse('活动不存在');
  });

  gw.post(appPath(PromotionApi, 'activityApply'), ({ body, account }) => {
    const state = activities(account);
    const activity = findActivity(state, body.throwActivityCode);
    const refusal = applyRefusal(activity);
    if (refusal) return refuse(refusal);
    // The activity is known to exist here, since applyRefusal turns a missing one into a refusal.
    const checked = checkApplication(gw, account, activity!, body);
    if (typeof checked === 'string') return refuse(checked);
    return ok(apply(state, account, activity!, checked));
  });

  gw.post(appPath(OrderApi, 'crateOrder'), ({ body, account }) => {
    const state = activities(account);
    if (asNumber(body.orderPlatformType) !== 1 || asNumber(body.source) !== 4) return refuse('订单类型有误');
    const issued = matchingIssuedOrder(state, body);
    if (!issued) return refuse('订单签名校验失败');
    // Sending the same valid order again returns the stored one, so the pay area gets no second
    // entry for the application.
    const made = state.platformOrders.get(issued.applyCode);
    if (made) return ok(made);
    const payCode = `PO${issued.applyCode}`;
    // The records routes look for this code in the pay area and treat the application as paid once
    // the entry's status is 1.
    gw.stateOf<{ orders: Json[] }>('pay')(account).orders.push({
      code: payCode, orderId: payCode, depict: '活动报名费', value: num(issued.orderAmount), status: num(0), orderEndTime: num(1799),
      createDate: timeText(new Date()), updateBy: null,
    });
    const order = { isPay: true, payCode };
    state.platformOrders.set(issued.applyCode, order);
    return ok(order);
  });

  gw.post(appPath(PromotionApi, 'getActivitySelectCoupon'), ({ body, account }) => {
    // Splitting '' gives one empty text; dropping it leaves an empty list, which means no
    // restriction by kind.
    const modes = (asText(body.modeCodes) ?? '').split(',').filter((m) => m !== '');
    const end = asText(body.endDateQuery) ?? '';
    const rows = couponsOf(gw, account)
      .filter((c) => modes.length === 0 || modes.includes(asText(c.modeCode) ?? ''))
      .filter((c) => end === '' || asNumber(c.dateValid) !== 1 || (asText(c.endDate) ?? '') >= end)
      .map(({ channelType: _channelType, ...coupon }) => coupon);
    return pageOf(rows, body);
  });

  /** An account's applications as stored (tests). */
  gw.control('activity/applications', (body) => {
    const account = gw.selectedAccount(body);
    return account ? activities(account).applications : [];
  });
}
