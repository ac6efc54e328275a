import type { CorvaResponse } from '../../common/http/corva_response';
import { isJsonObject, isLosslessNumber, type JsonValue } from '../../common/json/lossless_json';
import { ToastUtil } from '../../common/utils/toast_util';
import { OrderApi } from '../../remote/order/order_api';
import { NavigatorUtil } from '../../routers/navigator_util';
import { ActivityRouters } from '../../pages/activity/activity_routes';
import { PayRouters } from '../../pages/pay/pay_routes';

/** The "source" of the platform orders that pay for activity applications. */
export const ACTIVITY_ORDER_SOURCE = 4;

/** The order data the promotion service hands out for a paid application; texts passed on unchanged. */
export interface PlatformOrderData {
  refCode: string;
  payAmount: string;
  sign: string;
  timestamp: string;
}

/** The note the cashier passes on to the success page. */
export function payTipOf(payAmount: string, shareContest: boolean): string {
  const tip = `支付成功，支付金额${payAmount}元，审核不通过将原路退款。`;
  return shareContest ? `${tip}审核通过后，根据活动结束后最终的结算，扣除奖励支出后多余的部分会原路退款。` : tip;
}

/**
 * What the merchant is told when an answer the next step needs came without its data: the refusal's
 * message, or "处理失败" when the call went through (its message is then only the filler "处理成功").
 */
export function toastMissingData(answer: CorvaResponse<unknown>): void {
  ToastUtil.showToast(answer.header?.success === true ? '处理失败' : (answer.header?.message ?? '处理失败'));
}

/** The four texts of a paid application's answer, or nothing when one is missing or not a text. */
export function platformOrderDataOf(data: JsonValue | undefined): PlatformOrderData | undefined {
  if (!isJsonObject(data)) return undefined;
  const { applyCode, orderAmount, sign, timestamp } = data;
  const texts = [applyCode, orderAmount, sign, timestamp];
  if (!texts.every((t) => typeof t === 'string')) return undefined;
  return { refCode: applyCode as string, payAmount: orderAmount as string, sign: sign as string, timestamp: timestamp as string };
}

function payCodeOf(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  return isLosslessNumber(value) ? value.toString() : '';
}

/**
 * Creates the platform order of an application and replaces the current page by the cashier (an
 * order to pay) or the success page (an order that needs no payment). An answer without data is
 * toasted and the page stays.
 */
export async function payPlatformOrder(order: PlatformOrderData, shareContest: boolean, orderApi: OrderApi = new OrderApi()): Promise<void> {
  const answer = await orderApi.crateOrder({
    orderPlatformType: 1,
    refCode: order.refCode,
    payAmount: order.payAmount,
    source: ACTIVITY_ORDER_SOURCE,
    timestamp: order.timestamp,
    sign: order.sign,
  });
  const data = answer.body?.data;
  if (!isJsonObject(data)) {
    toastMissingData(answer);
    return;
  }
  if (data.isPay === true) {
    const tip = payTipOf(order.payAmount, shareContest);
    void NavigatorUtil.jumpToAndRemove(PayRouters.pay(order.payAmount, payCodeOf(data.payCode), tip));
  } else {
    void NavigatorUtil.jumpToAndRemove(ActivityRouters.getActivityApplySuccessPageRouters());
  }
}
