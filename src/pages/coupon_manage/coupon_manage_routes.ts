/*
 * Defines the coupon routes once, as names with typed parameters, and derives from them the
 * constants and string builders that pages use for navigation. Pages import this module without
 * importing each other, and the table class extends it to attach the page components. Because
 * building and parsing share one definition, a parameter has to be renamed there and in the code
 * that reads it.
 */
import { IRouterProvider } from '../../routers/i_router_provider';
import { defineRoute, param } from '../../routers/route_def';

/** The coupon-management routes with their parameter kinds. Pages open them through `CouponManageRouters`. */
export const couponManageRoutes = {
  couponManagePage: defineRoute('coupon_manage_page'),
  createCouponPage: defineRoute('coupon_manage_create_coupon_page', { couponChannelType: param.integer(1), couponModeType: param.text }),
  releasePage: defineRoute('coupon_manage_release_page', { type: param.integer(1) }),
  selectCouponPage: defineRoute('coupon_manage_select_coupon_page', { type: param.integer(1) }),
  releaseManagePage: defineRoute('coupon_manage_release_manage_page'),
  selectTypeCreatePage: defineRoute('coupon_manage_select_type_create_page', { channel: param.integer(0) }),
  selectArticlePage: defineRoute('coupon_manage_select_article_page', { code: param.optionalText }),
  selectGoodsPage: defineRoute('coupon_manage_select_goods_page', { codes: param.optionalText, singeSelect: param.truth }),
};

/**
 * Must stand before the class, whose static fields read it as soon as the class is evaluated.
 */
const r = couponManageRoutes;

/** The offline collection home, where a shop opens its collection tool. */
export const COLLECTION_MANAGE_PAGE = 'collection_manage_page?login=true';

/**
 * The coupon-management route names and builders, free of pages; the table
 * (`CouponManageRouterTable`) adds the pages.
 */
export abstract class CouponManageRouters extends IRouterProvider {
  /**
   * The names are taken from the definitions instead of being typed again, so these constants and
   * the keys of the table stay equal.
   */
  static readonly couponManagePage = r.couponManagePage.name;
  static readonly couponManageCreateCouponPage = r.createCouponPage.name;
  static readonly couponManageReleasePage = r.releasePage.name;
  static readonly couponManageSelectCouponPage = r.selectCouponPage.name;
  static readonly couponManageReleaseManagePage = r.releaseManagePage.name;
  static readonly couponManageSelectTypeCreatePage = r.selectTypeCreatePage.name;
  static readonly couponManageSelectArticlePage = r.selectArticlePage.name;
  static readonly couponManageSelectGoodsPage = r.selectGoodsPage.name;

  /**
   * Takes a plain number and code, not enum values. For example, -1 and `sku_minus` are read back
   * by the table as the unknown channel and `SKU_MINUS`.
   */
  static getCouponManageCreateCouponPage(channel: number, modeCode: string): string {
    return r.createCouponPage.build({ couponChannelType: channel, couponModeType: modeCode });
  }

  /**
   * The number is that of a `ChannelType`; a route without a usable type is read as 1.
   */
  static getCouponManageReleasePage(type: number): string {
    return r.releasePage.build({ type });
  }

  static getCouponManageSelectCouponPage(type: number): string {
    return r.selectCouponPage.build({ type });
  }

  /**
   * The number is that of a `CouponChannelType`. Without one the route reads 0, which the table
   * turns into the unknown channel.
   */
  static getCouponManageSelectTypeCreatePage(channel: number): string {
    return r.selectTypeCreatePage.build({ channel });
  }

  /**
   * An empty code is allowed and arrives as an empty string; the article page treats it as no
   * selection.
   */
  static getCouponManageSelectArticlePage(code: string): string {
    return r.selectArticlePage.build({ code });
  }

  /**
   * Several codes travel as one comma-separated string such as `A,B`. The spelling `singeSelect`
   * is part of the route and of the page's props, so it must be the same in all of them.
   */
  static getCouponManageSelectGoodsPage(codes: string, singeSelect: boolean): string {
    return r.selectGoodsPage.build({ codes, singeSelect });
  }
}
