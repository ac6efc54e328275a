import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { GoodsCouponRouters, goodsCouponRoutes as r } from './goods_coupon_routes';

const load = () => import('./goods_coupon_pages');
const GoodsCouponCashCouponPage = lazyPage(load, 'GoodsCouponCashCouponPage');
const GoodsCouponCreateOrEditCashCouponPage = lazyPage(load, 'GoodsCouponCreateOrEditCashCouponPage');
const GoodsCouponRulePage = lazyPage(load, 'GoodsCouponRulePage');
const GoodsCouponOffShelfCashCouponPage = lazyPage(load, 'GoodsCouponOffShelfCashCouponPage');
const GoodsCouponCashCouponDetailPage = lazyPage(load, 'GoodsCouponCashCouponDetailPage');
const GoodsCouponSetMealPage = lazyPage(load, 'GoodsCouponSetMealPage');
const GoodsCouponOffShelfSetMealPage = lazyPage(load, 'GoodsCouponOffShelfSetMealPage');
const GoodsCouponSetMealAddGoodsPage = lazyPage(load, 'GoodsCouponSetMealAddGoodsPage');

/**
 * The group-buy route table. The set-meal wizard, the set-meal details and the set-meal goods
 * pages are not built yet: their routes are declared in `goodsCouponRoutes` and open nothing.
 */
export class GoodsCouponRouterTable extends GoodsCouponRouters {
  override getRoutes(): Map<string, RouterHandler> {
    return new Map([
      [r.cashCouponPage.name, r.cashCouponPage.handler(() => <GoodsCouponCashCouponPage />)],
      [r.createCashCouponPage.name, r.createCashCouponPage.handler(({ goodsCode }) => <GoodsCouponCreateOrEditCashCouponPage goodsCode={goodsCode} />)],
      [r.rulePage.name, r.rulePage.handler(({ selectCodes }) => <GoodsCouponRulePage selectCodes={selectCodes} />)],
      [r.offShelfCashCouponPage.name, r.offShelfCashCouponPage.handler(() => <GoodsCouponOffShelfCashCouponPage />)],
      [r.cashCouponDetailPage.name, r.cashCouponDetailPage.handler(({ goodsCode }) => <GoodsCouponCashCouponDetailPage goodsCode={goodsCode} />)],
      [r.setMealPage.name, r.setMealPage.handler(() => <GoodsCouponSetMealPage />)],
      [r.offShelfSetMealPage.name, r.offShelfSetMealPage.handler(() => <GoodsCouponOffShelfSetMealPage />)],
      [r.setMealAddGoodsPage.name, r.setMealAddGoodsPage.handler(({ selectCodes }) => <GoodsCouponSetMealAddGoodsPage selectCodes={selectCodes} />)],
    ]);
  }
}
