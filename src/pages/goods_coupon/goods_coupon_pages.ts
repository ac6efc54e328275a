// The group-buy area's pages, loaded together on first use.
export { GoodsCouponCashCouponPage } from './cash_coupon/goods_coupon_cash_coupon_page';
export { GoodsCouponOffShelfCashCouponPage } from './cash_coupon/goods_coupon_off_shelf_cash_coupon_page';
export { GoodsCouponCreateOrEditCashCouponPage } from './cash_coupon/goods_coupon_create_or_edit_cash_coupon_page';
export { GoodsCouponCashCouponDetailPage } from './cash_coupon/goods_coupon_cash_coupon_detail_page';
export { GoodsCouponRulePage } from './goods_coupon_rule_page';
export { GoodsCouponSetMealPage } from './set_meal/goods_coupon_set_meal_page';
export { GoodsCouponOffShelfSetMealPage } from './set_meal/goods_coupon_off_shelf_set_meal_page';
export { GoodsCouponSetMealAddGoodsPage } from './set_meal/goods_coupon_set_meal_add_goods_page';
export { GoodsCouponCreateOrEditSetMealPage } from './set_meal/goods_coupon_create_or_edit_set_meal_page';
export { GoodsCouponSetMealDetailPage } from './set_meal/goods_coupon_set_meal_detail_page';
export { SetMealGoodsPage } from './set_meal_goods/set_meal_goods_page';
export { SetMealDetailsPage } from './set_meal_goods/set_meal_goods_details_page';
export { SetMealGoodsAddOrEditPage } from './set_meal_goods/set_meal_goods_add_or_edit_page';
