import type { ChangeNotifier } from '../../base/change_notifier';
import { reloadOnEvent } from '../../base/reload_on_event';
import type { CorvaResponse } from '../../common/http/corva_response';
import { isJsonObject, parseJson, stringifyJson, type JsonValue } from '../../common/json/lossless_json';
import { TextUtils } from '../../common/utils/text_utils';
import { ToastUtil } from '../../common/utils/toast_util';
import { EnumEventRefresh } from '../../event_models/enum_event_refresh';
import { EventRefresh } from '../../event_models/event_refresh';
import type { ApplyOrder } from '../../models/promotion/promotion_activity_apply_record_bean';
import { activityApplySuccessRoute, PayRouters } from '../../pages/pay/pay_routes';
import { OrderApi } from '../../remote/order/order_api';
import { NavigatorUtil } from '../../routers/navigator_util';

const FAILED = '处理失败';

/** What the platform order says: whether it still has to be paid, and the cashier's order code. */
export interface OrderResult {
  isPay: boolean;
  payCode: string;
}

/** The order result, or the toast that says why there is none. */
export type OrderOutcome = { result: OrderResult } | { toast: string };

/**
 * "isPay" and "payCode" of an order map, checked by kind: "isPay" a truth value, "payCode" a text
 * or absent. Only a map that says "isPay" false may lead to the success page.
 */
function orderResultOf(value: JsonValue | undefined): OrderResult | undefined {
  if (!isJsonObject(value)) return undefined;
  const { isPay, payCode } = value;
  if (typeof isPay !== 'boolean') return undefined;
  if (payCode !== undefined && payCode !== null && typeof payCode !== 'string') return undefined;
  return { isPay, payCode: payCode ?? '' };
}

/** The stored order as a text: a text as it is, any other value in its JSON form, nothing as "". */
function storedText(stored: JsonValue | undefined): string {
  if (stored === undefined || stored === null) return '';
  return typeof stored === 'string' ? stored : stringifyJson(stored);
}

/**
 * The order stored with an application ("platformOrderJson"): `undefined` when there is none
 * yet, so an order has to be made. A text that is not a JSON object with a truth value "isPay"
 * cannot be paid from: it gives the failure toast, never a second order.
 */
export function storedOrderOutcome(stored: JsonValue | undefined): OrderOutcome | undefined {
  const text = storedText(stored);
  if (TextUtils.isEmpty(text)) return undefined;
  let value: JsonValue;
  try {
    value = parseJson(text);
  } catch {
    return { toast: FAILED };
  }
  const result = orderResultOf(value);
  return result ? { result } : { toast: FAILED };
}

/**
 * The answer of a new platform order. A refused call toasts its header's message; a handled call
 * without an order map toasts "处理失败" (its header message is only the filler "处理成功").
 */
export function createdOrderOutcome(answer: CorvaResponse<JsonValue>): OrderOutcome {
  if (answer.header?.success !== true) return { toast: answer.header?.message ?? FAILED };
  const result = orderResultOf(answer.body?.data);
  return result ? { result } : { toast: FAILED };
}

/** The body of the platform order that pays an application; empty values go as null. */
export function platformOrderBody(refCode: string | undefined, order: ApplyOrder | undefined): Record<string, unknown> {
  const orNull = (value: string | undefined) => (TextUtils.isEmpty(value) ? null : value);
  return {
    orderPlatformType: 1,
    refCode: orNull(refCode),
    payAmount: orNull(order?.orderAmount),
    source: 4,
    timestamp: orNull(order?.timestamp),
    sign: orNull(order?.sign),
  };
}

const TIP_START = '支付成功，支付金额';
const TIP_END = '元，审核不通过将原路退款。';
const TIP_END_SHARE = `${TIP_END}审核通过后，根据活动结束后最终的结算，扣除奖励支出后多余的部分会原路退款。`;

/** The note the success page shows after the cashier; a share contest adds the settlement refund. */
export function payTip(amount: string, shareContest: boolean): string {
  return TIP_START + amount + (shareContest ? TIP_END_SHARE : TIP_END);
}

/** Where an order result leads: the cashier for an order to pay, else the success page without a tip. */
export function routeOfOrder(result: OrderResult, amount: string, shareContest: boolean): string {
  return result.isPay ? PayRouters.pay(amount, result.payCode, payTip(amount, shareContest)) : activityApplySuccessRoute('');
}

/** What paying an application needs of it. */
export interface PayableApplication {
  code?: string;
  platformOrderJson?: JsonValue;
  applyOrder?: ApplyOrder;
}

/**
 * Pays an application whose order waits: from its stored order, or from a new platform order made
 * of its "applyOrder". Opens the cashier or the success page and resolves once that page closes
 * with true; resolves with false after a failure toast, when nothing was opened.
 */
export async function payApplication(
  orderApi: OrderApi,
  application: PayableApplication | undefined,
  shareContest: boolean,
): Promise<boolean> {
  const outcome =
    storedOrderOutcome(application?.platformOrderJson) ??
    createdOrderOutcome(await orderApi.crateOrder(platformOrderBody(application?.code, application?.applyOrder)));
  if ('toast' in outcome) {
    ToastUtil.showToast(outcome.toast);
    return false;
  }
  const amount = application?.applyOrder?.orderAmount ?? '';
  await NavigatorUtil.jumpToRight(routeOfOrder(outcome.result, amount, shareContest));
  return true;
}

/** How long after the success page opened the application pages load again. */
export const PAY_SUCCESS_RELOAD_MS = 500;

/** Runs `reload` 500 ms after each opening of the success page, until `owner` is disposed. */
export function reloadOnPaySuccess(owner: ChangeNotifier, reload: () => void): void {
  reloadOnEvent(owner, EventRefresh, reload, PAY_SUCCESS_RELOAD_MS, (e) => e.type === EnumEventRefresh.activityApplyRecordPaySuccess);
}
