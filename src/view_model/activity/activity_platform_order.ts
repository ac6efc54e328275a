import type { CorvaResponse } from '../../common/http/corva_response';
import { isJsonObject, type JsonValue } from '../../common/json/lossless_json';
import { TextUtils } from '../../common/utils/text_utils';
import { ToastUtil } from '../../common/utils/toast_util';
import { ActivityRouters } from '../../pages/activity/activity_routes';
import { PayRouters } from '../../pages/pay/pay_routes';

/** The "source" of the platform orders that pay for activity applications. */
export const ACTIVITY_ORDER_SOURCE = 4;

const FAILED = '处理失败';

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
 * The toast for an answer the next step needs that came without its data: the refusal's message,
 * or "处理失败" when the call went through (its message is then only the filler "处理成功").
 */
export function missingDataToast(answer: CorvaResponse<unknown>): string {
  return answer.header?.success === true ? FAILED : (answer.header?.message ?? FAILED);
}

/** Shows the toast of an answer without the data the next step needs. */
export function toastMissingData(answer: CorvaResponse<unknown>): void {
  ToastUtil.showToast(missingDataToast(answer));
}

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

/** The answer of a new platform order: its result, or the toast of a refused call or a missing order map. */
export function createdOrderOutcome(answer: CorvaResponse<JsonValue>): OrderOutcome {
  const result = answer.header?.success === true ? orderResultOf(answer.body?.data) : undefined;
  return result ? { result } : { toast: missingDataToast(answer) };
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
