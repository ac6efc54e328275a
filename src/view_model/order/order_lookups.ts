import { pageRowsOf } from '../../base/paged_list';
import type { MyOrderGoodsBean } from '../../models/order/my_order_goods_bean';
import type { MyOrderShopBean } from '../../models/order/my_order_shop_bean';
import type { MerchantApi } from '../../remote/merchant/merchant_api';
import type { OrderApi } from '../../remote/order/order_api';

/** The goods lines of a page's orders by order code and its shops by code; a later entry wins. */
export interface OrderLookups {
  goods: Map<string | undefined, MyOrderGoodsBean>;
  shops: Map<string | undefined, MyOrderShopBean>;
}

/** Codes joined by "," in list order; the server is sent "null" for a missing one. */
export function joinCodes(codes: ReadonlyArray<string | undefined>): string {
  return codes.map((code) => code ?? 'null').join(',');
}

/** Indexes goods lines by "orderCode" and shops by "code", the last of each key winning. */
export function indexLookups(goods: readonly MyOrderGoodsBean[], shops: readonly MyOrderShopBean[]): OrderLookups {
  return {
    goods: new Map(goods.map((line) => [line.orderCode, line])),
    shops: new Map(shops.map((shop) => [shop.code, shop])),
  };
}

/**
 * Asks for the goods lines of `orderCodes` and then the shops of `shopCodes`, one after the other;
 * a failed lookup counts as an empty one.
 */
export async function fetchOrderLookups(
  orderApi: OrderApi,
  merchantApi: MerchantApi,
  orderCodes: ReadonlyArray<string | undefined>,
  shopCodes: ReadonlyArray<string | undefined>,
): Promise<OrderLookups> {
  const goods = pageRowsOf(await orderApi.getMyOrderGoodsList({ orderCodes: joinCodes(orderCodes) })) ?? [];
  const shops = pageRowsOf(await merchantApi.getShop({ code: joinCodes(shopCodes) })) ?? [];
  return indexLookups(goods, shops);
}
