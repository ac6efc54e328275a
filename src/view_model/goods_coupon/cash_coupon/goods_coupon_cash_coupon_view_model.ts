/*
 * Ties the shared on-shelf list view model to cash coupons by handing up `CASH_COUPON`; callers
 * may pass their own API objects.
 */
import { OrderApi } from '../../../remote/order/order_api';
import { ProductApi } from '../../../remote/product/product_api';
import { CASH_COUPON } from '../coupon_kind';
import { OnShelfCouponViewModel } from '../on_shelf_coupon_view_model';

export class GoodsCouponCashCouponViewModel extends OnShelfCouponViewModel {
  constructor(productApi: ProductApi = new ProductApi(), orderApi: OrderApi = new OrderApi()) {
    super(CASH_COUPON, productApi, orderApi);
  }
}
