import { REFUSAL_TEXT, type Done, type Refused } from '../../common/http/answer_outcome';
import { isJsonObject, type JsonValue } from '../../common/json/lossless_json';
import { TextUtils } from '../../common/utils/text_utils';
import { ActivityRouters } from '../../pages/activity/activity_routes';
import { PayRouters } from '../../pages/pay/pay_routes';

/** The "source" of the platform orders that pay for activity applications. */
export const ACTIVITY_ORDER_SOURCE = 4;

/** The signed texts of an application's order, passed on to the platform order unchanged. */
export interface ApplicationOrderTexts {
  orderAmount?: string;
  sign?: string;
  timestamp?: string;
}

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
export function orderResultOf(value: JsonValue | undefined): OrderResult | undefined {
  if (!isJsonObject(value)) return undefined;
  const { isPay, payCode } = value;
  if (typeof isPay !== 'boolean') return undefined;
  if (payCode !== undefined && payCode !== null && typeof payCode !== 'string') return undefined;
  return { isPay, payCode: payCode ?? '' };
}

/**
 * The reading of a new platform order's answer: its result, or the refusal's text ("处理失败" for
 * an accepted call that carries no order map).
 */
export function createdOrderOutcome(outcome: Done<JsonValue> | Refused): OrderOutcome {
  if (outcome.kind === 'refused') return { toast: outcome.message };
  const result = orderResultOf(outcome.data);
  return result ? { result } : { toast: REFUSAL_TEXT };
}

/** The body of the platform order that pays an application; empty values go as null. */
export function platformOrderBody(refCode: string | undefined, order: ApplicationOrderTexts | undefined): Record<string, unknown> {
  const orNull = (value: string | undefined) => (TextUtils.isEmpty(value) ? null : value);
  return {
    orderPlatformType: 1,
    refCode: orNull(refCode),
    payAmount: orNull(order?.orderAmount),
    source: ACTIVITY_ORDER_SOURCE,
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
  return result.isPay ? PayRouters.pay(amount, result.payCode, payTip(amount, shareContest)) : ActivityRouters.getActivityApplySuccessPageRouters();
}
