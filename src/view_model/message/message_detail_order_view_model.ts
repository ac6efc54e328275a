import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { pageRowsOf } from '../../base/paged_list';
import { answerSucceeded } from '../../common/http/answer_outcome';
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

  /**
   * An order whose read fails leaves the page on its load-failed view; a shop or goods line that
   * cannot be read leaves its fields empty.
   */
  async getOrderDetail(orderCode: string): Promise<void> {
    const answer = await this.orderApi.getOrderDetailGoods({ orderCode });
    if (this.disposed) return;
    const order = answerSucceeded(answer) ? pageRowsOf(answer)?.[0] : undefined;
    if (!order) {
      // An order the platform does not know shows the notice with empty rows.
      this.loadState = answerSucceeded(answer) ? LoadState.State_Success : LoadState.State_Error;
      this.notify();
      return;
    }
    this.orderBean = order;
    const shop = await this.merchantApi.getCodeShop({ code: order.shopCode });
    this.shopBean = (answerSucceeded(shop) ? shop.body?.data : undefined) ?? new MyOrderShopBean();
    const goodsAnswer = await this.orderApi.getMyOrderGoods({ orderCode: order.code });
    const goods = answerSucceeded(goodsAnswer) ? goodsAnswer.body?.data : undefined;
    if (goods) {
      order.goodsName = goods.goodsName;
      order.goodsPrice = goods.price == null ? undefined : Number(goods.price);
      order.goodsImage = goods.imageUrl;
      order.goodsProp = goods.prop;
    }
    if (this.disposed) return;
    this.loadState = LoadState.State_Success;
    this.notify();
  }

  retry(orderCode: string): void {
    this.loadState = LoadState.State_Loading;
    this.notify();
    void this.getOrderDetail(orderCode);
  }
}
