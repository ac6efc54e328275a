/** The texts of an order's "status" as the merchant reads them, by status number. */
export const ORDER_STATUS_TEXTS: Readonly<Record<number, string>> = {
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
