/*
 * Binds the off-shelf list to the set-meal kind; paging, write-off counts and shelf changes all
 * come from the base class.
 */
import { OrderApi } from '../../../remote/order/order_api';
import { ProductApi } from '../../../remote/product/product_api';
import { SET_MEAL } from '../coupon_kind';
import { OffShelfCouponViewModel } from '../off_shelf_coupon_view_model';

export class GoodsCouponOffShelfSetMealViewModel extends OffShelfCouponViewModel {
  constructor(productApi: ProductApi = new ProductApi(), orderApi: OrderApi = new OrderApi()) {
    super(SET_MEAL, productApi, orderApi);
  }
}
