/*
 * Lists the cash coupons on the shelf by giving the shared on-shelf page its view model factory,
 * texts and routes.
 */
import { GoodsCouponCashCouponViewModel } from '../../../view_model/goods_coupon/cash_coupon/goods_coupon_cash_coupon_view_model';
import { GoodsCouponRouters } from '../goods_coupon_routes';
import { OnShelfCouponPage } from '../on_shelf_coupon_page';

/**
 * Built once when the module loads; `createRoute` carries an empty goods code, which the wizard
 * takes as creating.
 */
const TEXTS = {
  title: '代金券',
  hint: '最多可同时上架5张代金券',
  addText: '+新增代金券',
  emptyText: '暂无上架的代金券',
  offShelfRoute: GoodsCouponRouters.goodsCouponOffShelfCashCouponPage,
  createRoute: GoodsCouponRouters.getGoodsCouponCreateOrEditCashCouponPage(),
};

export function GoodsCouponCashCouponPage() {
  return <OnShelfCouponPage create={() => new GoodsCouponCashCouponViewModel()} texts={TEXTS} />;
}
