/*
 * Supplies the set-meal view model and wording to the shared off-shelf list page, which does the
 * loading and drawing.
 */
import { GoodsCouponOffShelfSetMealViewModel } from '../../../view_model/goods_coupon/set_meal/goods_coupon_off_shelf_set_meal_view_model';
import { OffShelfCouponPage } from '../off_shelf_coupon_page';

export function GoodsCouponOffShelfSetMealPage() {
  return <OffShelfCouponPage create={() => new GoodsCouponOffShelfSetMealViewModel()} title="已下架套餐" emptyText="暂无下架的套餐" />;
}
