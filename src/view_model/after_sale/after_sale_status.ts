import type { Int64 } from '../../common/json/record_kit';

const REFUND = 1;

/** A request's after-sale status as its row shows it; an unknown or missing status is "已取消". */
export function afterSaleStatusText(status: Int64 | undefined, type: Int64 | undefined): string {
  switch (status === undefined ? undefined : Number(status)) {
    case 0:
      return '商家审核';
    case 1:
      return '等待买家退货';
    case 3:
      return '取消申请';
    case 4:
    case 5:
      return '等待商家签收确认';
    case 6:
      return Number(type) === REFUND ? '退款成功' : '退货成功';
    case 7:
      return Number(type) === REFUND ? '退款失败' : '退货失败';
    default:
      return '已取消';
  }
}

/** The request waits for the merchant's decision: the row shows "拒绝" and "同意". */
export function awaitsDecision(status: Int64 | undefined, orderType: Int64 | undefined): boolean {
  return Number(orderType) === 5 && Number(status) === 0;
}
