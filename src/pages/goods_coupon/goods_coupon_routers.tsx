/*
 * Binds the group-buy routes to their pages while keeping the page code out of the initial load.
 * The page constants share one dynamic import, and the table maps a route's name to a handler that
 * turns the parsed parameters into a page element. Names and parameter kinds come from the routes
 * module, which imports no pages; that lets a page import route builders without an import cycle
 * through this table.
 */
import { lazyPage } from '../../routers/lazy_page';
import type { RouterHandler } from '../../routers/router_handler';
import { GoodsCouponRouters, goodsCouponRoutes as r } from './goods_coupon_routes';

/**
 * One loader serves all the pages below. A module is evaluated once, so opening a second group-buy
 * page reuses what the first one loaded.
 */
const load = () => import('./goods_coupon_pages');
/**
 * The string names the export to take from `goods_coupon_pages`, so it has to change together with
 * that export. A page missing from that module cannot be reached through this loader.
 */
const GoodsCouponCashCouponPage = lazyPage(load, 'GoodsCouponCashCouponPage');
const GoodsCouponCreateOrEditCashCouponPage = lazyPage(load, 'GoodsCouponCreateOrEditCashCouponPage');
const GoodsCouponRulePage = lazyPage(load, 'GoodsCouponRulePage');
const GoodsCouponOffShelfCashCouponPage = lazyPage(load, 'GoodsCouponOffShelfCashCouponPage');
const GoodsCouponCashCouponDetailPage = lazyPage(load, 'GoodsCouponCashCouponDetailPage');
const GoodsCouponSetMealPage = lazyPage(load, 'GoodsCouponSetMealPage');
const GoodsCouponOffShelfSetMealPage = lazyPage(load, 'GoodsCouponOffShelfSetMealPage');
const GoodsCouponSetMealAddGoodsPage = lazyPage(load, 'GoodsCouponSetMealAddGoodsPage');
const GoodsCouponCreateOrEditSetMealPage = lazyPage(load, 'GoodsCouponCreateOrEditSetMealPage');
const GoodsCouponSetMealDetailPage = lazyPage(load, 'GoodsCouponSetMealDetailPage');
const SetMealGoodsPage = lazyPage(load, 'SetMealGoodsPage');
const SetMealDetailsPage = lazyPage(load, 'SetMealDetailsPage');
const SetMealGoodsAddOrEditPage = lazyPage(load, 'SetMealGoodsAddOrEditPage');

/** The group-buy route table: coupons, set meals and the shop's set-meal goods. */
export class GoodsCouponRouterTable extends GoodsCouponRouters {
  /**
   * The handlers only create elements when a route is opened. Their arguments follow the route's
   * parameter kinds: `goodsCode` is an empty string when a detail route lacks it, but undefined on
   * the cash-coupon create route.
   */
  override getRoutes(): Map<string, RouterHandler> {
    // Keys must be unique, since a `Map` keeps only the last entry for a repeated name. Taking the
    // key and the handler from the same definition keeps the two in step.
    return new Map([
      [r.cashCouponPage.name, r.cashCouponPage.handler(() => <GoodsCouponCashCouponPage />)],
      [r.createCashCouponPage.name, r.createCashCouponPage.handler(({ goodsCode }) => <GoodsCouponCreateOrEditCashCouponPage goodsCode={goodsCode} />)],
      [r.rulePage.name, r.rulePage.handler(({ selectCodes }) => <GoodsCouponRulePage selectCodes={selectCodes} />)],
      [r.offShelfCashCouponPage.name, r.offShelfCashCouponPage.handler(() => <GoodsCouponOffShelfCashCouponPage />)],
      [r.cashCouponDetailPage.name, r.cashCouponDetailPage.handler(({ goodsCode }) => <GoodsCouponCashCouponDetailPage goodsCode={goodsCode} />)],
      [r.setMealPage.name, r.setMealPage.handler(() => <GoodsCouponSetMealPage />)],
      [r.offShelfSetMealPage.name, r.offShelfSetMealPage.handler(() => <GoodsCouponOffShelfSetMealPage />)],
      [r.setMealAddGoodsPage.name, r.setMealAddGoodsPage.handler(({ selectCodes }) => <GoodsCouponSetMealAddGoodsPage selectCodes={selectCodes} />)],
      [r.createOrEditSetMealPage.name, r.createOrEditSetMealPage.handler(({ goodsCode }) => <GoodsCouponCreateOrEditSetMealPage goodsCode={goodsCode} />)],
      [r.setMealDetailPage.name, r.setMealDetailPage.handler(({ goodsCode }) => <GoodsCouponSetMealDetailPage goodsCode={goodsCode} />)],
      [r.setMealGoodsPage.name, r.setMealGoodsPage.handler(() => <SetMealGoodsPage />)],
      [r.setMealDetailsPage.name, r.setMealDetailsPage.handler(({ goodsCode }) => <SetMealDetailsPage goodsCode={goodsCode} />)],
      [r.setMealGoodsAddOrEditPage.name, r.setMealGoodsAddOrEditPage.handler(() => <SetMealGoodsAddOrEditPage />)],
    ]);
  }
}
