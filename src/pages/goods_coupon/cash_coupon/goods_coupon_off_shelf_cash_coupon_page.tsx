/*
 * Shows the cash coupons taken off the shelf, through the shared off-shelf page with its own view
 * model and texts.
 */
import { GoodsCouponOffShelfCashCouponViewModel } from '../../../view_model/goods_coupon/cash_coupon/goods_coupon_off_shelf_cash_coupon_view_model';
import { OffShelfCouponPage } from '../off_shelf_coupon_page';

export function GoodsCouponOffShelfCashCouponPage() {
  return <OffShelfCouponPage create={() => new GoodsCouponOffShelfCashCouponViewModel()} title="已下架代金券" emptyText="暂无下架的代金券" />;
}
