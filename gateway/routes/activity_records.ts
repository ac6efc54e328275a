import { withHost } from '../core/static_host.ts';
import type { Gateway } from '../core/gateway.ts';
import type { Account } from '../core/accounts.ts';
import { appPath } from '../core/app_endpoints.ts';
import { bodyFail, ok, pageOf } from '../core/envelope.ts';
import { fixture } from '../core/fixtures.ts';
import { asNumber, asText, num, parseJson, stringifyJson } from '../core/json.ts';
import { LottoApi } from '../../src/remote/lotto/lotto_api.ts';
import { PromotionApi } from '../../src/remote/promotion/promotion_api.ts';
import { activityStateOf, applicationsNewestFirst, issueOrder, type ActivityState } from './activity_state.ts';

type Json = Record<string, unknown>;

interface RecordsState {
  /** The merchant's earlier applications, newest first, as the application service lists them. */
  applications: Json[];
  /** The merchant's share contests with their counters. */
  shareActivities: Json[];
}

const withoutMerchant = ({ merchant: _merchant, ...rest }: Json): Json => rest;

/**
 * The earlier applications of the account's merchant. One waits for a platform order still to be
 * made: its order data is issued now, so the order service accepts it like any other.
 */
function makeRecordsState(account: Account, activity: ActivityState): RecordsState {
  const mine = (r: Json) => r.merchant === account.merchant;
  const applications = fixture<Json[]>('activity_records/applications.json').filter(mine).map(withoutMerchant);
  for (const application of applications) {
    const order = application.applyOrder as Json | undefined;
    if (!order || asText(application.platformOrderJson) !== '' || order.sign !== undefined) continue;
    const issued = issueOrder(activity, asText(application.code) ?? '', asText(order.orderAmount) ?? '');
    Object.assign(order, { sign: issued.sign, timestamp: issued.timestamp });
  }
  return { applications, shareActivities: fixture<Json[]>('activity_records/share_activities.json').filter(mine).map(withoutMerchant) };
}

const SHARE_MODE = 4;

const two = (n: number) => String(n).padStart(2, '0');
const nowText = () => {
  const d = new Date();
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

/**
 * A share contest applied for through the apply page, as "我的活动" lists it: no one has joined
 * yet, it runs until its rule's end and the platform has not settled it.
 */
function contestOf(application: Json, platformOrder: { payCode: string } | undefined): Json {
  const rule = (application.shareRule ?? {}) as Json;
  const end = asText(rule.endDate) ?? '';
  const article = fixture<Json[]>('coupon/articles.json').find((a) => a.code === asText(application.contCode));
  return {
    contCode: application.contCode, showFront: num(1), activityShareNumber: num(0), activityLikeNumber: num(0), code: application.code,
    shareRule: rule, activityName: application.activityName, ruleBeginDate: application.createDate, activityReadNumber: num(0),
    activityJoinNumber: num(0), ruleEndDate: end, shareActivityStatus: num(end >= nowText() ? 1 : 0), settlementDeposit: num(0),
    contName: article?.name ?? null, ...(platformOrder ? { orderCode: platformOrder.payCode } : {}),
  };
}

/** A status filter of the request: a record passes when the key is absent or its value matches. */
function matches(record: Json, body: Json, key: string): boolean {
  const wanted = asNumber(body[key]);
  return wanted === undefined || asNumber(record[key]) === wanted;
}

/**
 * Activity application records: the merchant's applications, filtered by the activity's status and
 * by the review status, with their details; the coupons a coupon drive applied with; the article of
 * an article application; and the merchant's share contests with their counters. Applications sent
 * through the apply page are listed as well, newest first, and stay payable until their platform
 * order has been paid at the cashier; the share contests among them are the merchant's contests too.
 */
export default function register(gw: Gateway): void {
  const activities = activityStateOf(gw);
  const records = gw.merchantState('activity_records', (account) => makeRecordsState(account, activities(account)));
  const payOrders = gw.stateOf<{ orders: Json[] }>('pay');

  const paid = (account: Account, payCode: unknown) =>
    payOrders(account).orders.some((o) => o.code === asText(payCode) && asNumber(o.status) === 1);

  /** The pay code of a stored order, when it reads as one. */
  const storedPayCode = (stored: unknown): unknown => {
    try {
      return (parseJson(asText(stored) ?? '') as Json | null)?.payCode;
    } catch {
      return undefined;
    }
  };

  /**
   * An application as it stands: a platform order made for it is stored with it, and once that
   * order needs no payment or has been paid at the cashier the application no longer waits.
   */
  const current = (account: Account, state: ActivityState, application: Json): Json => {
    const made = state.platformOrders.get(asText(application.code) ?? '');
    const stored = made ? { ...application, platformOrderJson: stringifyJson(made) } : application;
    if (stored.isPay !== true) return stored;
    const settled = made?.isPay === false || paid(account, storedPayCode(stored.platformOrderJson));
    return settled ? { ...stored, isPay: false } : stored;
  };

  /** An application sent through the apply page, with its order data when it is a paid one. */
  const sentApplication = (state: ActivityState, sent: Json): Json => {
    const issued = state.issued.get(asText(sent.code) ?? '');
    return {
      ...sent,
      platformOrderJson: null,
      applyOrder: issued && { orderAmount: issued.orderAmount, sign: issued.sign, applyCode: issued.applyCode, timestamp: issued.timestamp },
      isPay: issued !== undefined,
    };
  };

  const allApplications = (account: Account): Json[] => {
    const state = activities(account);
    const all = [...applicationsNewestFirst(state).map((sent) => sentApplication(state, sent)), ...records(account).applications];
    return all.map((application) => current(account, state, application));
  };

  gw.post(appPath(PromotionApi, 'getActivityApplyRecordList'), (req) => {
    const { body, account } = req;
    const rows = allApplications(account).filter((a) => matches(a, body, 'activityStatus') && matches(a, body, 'status'));
    return pageOf(withHost(rows, req), body);
  });

  gw.post(appPath(PromotionApi, 'getActivityApplyRecordDetails'), (req) => {
    const found = allApplications(req.account).find((a) => a.code === asText(req.body.code));
    return found ? ok(withHost(found, req)) : bodyFail('申请记录不存在');
  });

  gw.post(appPath(PromotionApi, 'couponListFormodes'), ({ body, account }) => {
    const codes = Array.isArray(body.codes) ? body.codes.map((c) => asText(c)) : [];
    const coupons = gw.stateOf<{ coupons: Json[] }>('coupon')(account).coupons;
    const rows = codes.flatMap((code) => coupons.filter((c) => asText(c.code) === code)).map(({ channelType: _channelType, ...c }) => c);
    return pageOf(rows, { currentPage: 1, pageSize: rows.length || 1 });
  });

  gw.post(appPath(LottoApi, 'findContDetails'), ({ body }) => {
    const article = fixture<Json[]>('coupon/articles.json').find((a) => a.code === asText(body.code));
    return article ? ok(article) : bodyFail('文章不存在');
  });

  // The share contests applied for through the apply page come first, newest first.
  gw.post(appPath(PromotionApi, 'findMyActivityList'), ({ body, account }) => {
    const state = activities(account);
    const applied = applicationsNewestFirst(state)
      .filter((a) => asNumber(a.activityMode) === SHARE_MODE)
      .map((a) => contestOf(a, state.platformOrders.get(asText(a.code) ?? '')));
    const rows = [...applied, ...records(account).shareActivities].filter((a) => matches(a, body, 'shareActivityStatus') && matches(a, body, 'settlementDeposit'));
    return pageOf(rows, body);
  });
}
