import { BaseViewModel } from '../../base/base_view_model';
import { pageRowsOf } from '../../base/paged_list';
import { MyOrderBean } from '../../models/order/my_order_bean';
import { MyOrderShopBean } from '../../models/order/my_order_shop_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { OrderApi } from '../../remote/order/order_api';

/** The order of an order notice, with its shop and goods line. */
export class MessageDetailOrderViewModel extends BaseViewModel {
  orderBean = new MyOrderBean();
  shopBean = new MyOrderShopBean();

  constructor(
    readonly orderApi: OrderApi = new OrderApi(),
    readonly merchantApi: MerchantApi = new MerchantApi(),
  ) {
    super();
  }

  /** Stops without notifying when the order or its goods line cannot be read. */
  async getOrderDetail(orderCode: string): Promise<void> {
    const order = pageRowsOf(await this.orderApi.getOrderDetailGoods({ orderCode }))?.[0];
    if (!order || this.disposed) return;
    this.orderBean = order;
    const shop = await this.merchantApi.getCodeShop({ code: order.shopCode });
    this.shopBean = shop.body?.data ?? new MyOrderShopBean();
    const goods = (await this.orderApi.getMyOrderGoods({ orderCode: order.code })).body?.data;
    if (!goods) return;
    order.goodsName = goods.goodsName;
    order.goodsPrice = goods.price == null ? undefined : Number(goods.price);
    order.goodsImage = goods.imageUrl;
    order.goodsProp = goods.prop;
    this.notify();
  }
}
