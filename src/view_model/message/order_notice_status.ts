import type { Int64 } from '../../common/json/record_kit';
import { ORDER_STATUS_TEXTS } from '../../models/order/order_status_texts';

/** The order status line of an order notice; "未知" for any other or a missing status. */
export function orderNoticeStatusText(status: Int64 | null | undefined): string {
  return (status == null ? undefined : ORDER_STATUS_TEXTS[Number(status)]) ?? '未知';
}
