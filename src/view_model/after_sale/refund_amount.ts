import { decimalText } from '../../common/json/record_kit';
import { NumUtil } from '../../helper/num_util';
import type { OrderReimburseDetailBean } from '../../models/order/order_reimburse_detail_bean';

/**
 * The amount a row shows after "退款：￥": the actual amount when it includes the carriage, else the
 * actual amount less the carriage, subtracted exactly. Written with at least one decimal digit.
 */
export function refundAmountText({ isRefundCarriageAmount, actualAmount, carriageAmount }: OrderReimburseDetailBean): string {
  if (isRefundCarriageAmount === true) return actualAmount === undefined ? '0' : decimalText(actualAmount);
  return decimalText(NumUtil.subtractDec(actualAmount ?? 0, carriageAmount ?? 0).toNumber());
}
