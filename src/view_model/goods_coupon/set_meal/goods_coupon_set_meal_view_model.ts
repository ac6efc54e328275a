/*
 * Binds the on-shelf list to the set-meal kind; loading, refresh events and shelf changes all come
 * from the base class.
 */
import { OrderApi } from '../../../remote/order/order_api';
import { ProductApi } from '../../../remote/product/product_api';
import { SET_MEAL } from '../coupon_kind';
import { OnShelfCouponViewModel } from '../on_shelf_coupon_view_model';

export class GoodsCouponSetMealViewModel extends OnShelfCouponViewModel {
  constructor(productApi: ProductApi = new ProductApi(), orderApi: OrderApi = new OrderApi()) {
    super(SET_MEAL, productApi, orderApi);
  }
}
