/*
 * Supplies the set-meal view model, wording and routes to the shared on-shelf list page, which
 * does the rest.
 */
import { GoodsCouponSetMealViewModel } from '../../../view_model/goods_coupon/set_meal/goods_coupon_set_meal_view_model';
import { GoodsCouponRouters } from '../goods_coupon_routes';
import { OnShelfCouponPage } from '../on_shelf_coupon_page';

/**
 * Built once when the module loads. The create route is requested without a goods code, which
 * selects the wizard's create mode.
 */
const TEXTS = {
  title: '套餐',
  hint: '最多可同时上架20个套餐',
  addText: '+新增套餐',
  emptyText: '暂无上架的套餐',
  offShelfRoute: GoodsCouponRouters.goodsCouponOffShelfSetMealPage,
  createRoute: GoodsCouponRouters.getGoodsCouponCreateOrEditSetMealPage(),
};

export function GoodsCouponSetMealPage() {
  return <OnShelfCouponPage create={() => new GoodsCouponSetMealViewModel()} texts={TEXTS} />;
}
