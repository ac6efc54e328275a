import type { Int64 } from '../../common/json/record_kit';

const TEXTS: Record<number, string> = {
  0: '待付款',
  1: '待发货',
  2: '待收货',
  3: '已完成',
  4: '已取消',
  5: '已关闭',
  6: '未使用',
  7: '待核销',
  10: '待配送',
};

/** The order status line of an order notice; "未知" for any other or a missing status. */
export function orderNoticeStatusText(status: Int64 | null | undefined): string {
  return (status == null ? undefined : TEXTS[Number(status)]) ?? '未知';
}
