import type { Int64 } from '../../common/json/record_kit';
import { ORDER_STATUS_TEXTS } from '../../models/order/order_status_texts';


/** The status an order waits in for its delivery to be confirmed. */
export const ORDER_STATUS_DELIVERING = 10;

/** An order's status as its row shows it; an unknown or missing status is "已取消". */
export function orderStatusText(status: Int64 | undefined): string {
  return (status !== undefined && ORDER_STATUS_TEXTS[Number(status)]) || '已取消';
}

/** Held by the "全部" tab: the list request then carries no status filter. */
export const ALL_ORDERS = -1;

/** The order page's tabs in order, each with the "resultStatus" its list sends. */
export const ORDER_TABS: ReadonlyArray<{ title: string; status: number }> = [
  { title: '全部', status: ALL_ORDERS },
  { title: '待付款', status: 0 },
  { title: '待发货', status: 1 },
  { title: '待收货', status: 2 },
  { title: '未使用', status: 6 },
  { title: '待核销', status: 7 },
  { title: '待配送', status: 10 },
  { title: '已完成', status: 3 },
  { title: '已关闭', status: 5 },
];
