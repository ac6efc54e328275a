/*
 * Defines the group-buy routes once and derives from them the names and the builders that the rest
 * of the app uses to open pages. A builder turns a code into route text, and the router table,
 * which extends the class here, uses the same definitions to read that text back. Because both
 * directions share one definition, a parameter's name and kind cannot drift apart between caller
 * and page.
 */
import { IRouterProvider } from '../../routers/i_router_provider';
import { defineRoute, param } from '../../routers/route_def';

/** The group-buy routes with their parameter kinds. Pages open them through `GoodsCouponRouters`. */
export const goodsCouponRoutes = {
  cashCouponPage: defineRoute('goods_coupon_cash_coupon'),
  createCashCouponPage: defineRoute('goods_coupon_create_cash_coupon_page', { goodsCode: param.optionalText }),
  rulePage: defineRoute('goods_coupon_rule_page', { selectCodes: param.optionalText }),
  offShelfCashCouponPage: defineRoute('goods_coupon_off_shelf_cash_coupon_page'),
  cashCouponDetailPage: defineRoute('goods_coupon_cash_coupon_detail_page', { goodsCode: param.text }),
  setMealPage: defineRoute('goods_coupon_set_meal_page'),
  createOrEditSetMealPage: defineRoute('goods_coupon_create_or_edit_set_meal_page', { goodsCode: param.optionalText }),
  offShelfSetMealPage: defineRoute('goods_coupon_off_shelf_set_meal_page'),
  setMealAddGoodsPage: defineRoute('goods_coupon_set_meal_add_goods_page', { selectCodes: param.optionalText }),
  setMealDetailPage: defineRoute('goods_coupon_set_meal_detail_page', { goodsCode: param.text }),
  setMealGoodsPage: defineRoute('set_meal_goods_page'),
  setMealGoodsAddOrEditPage: defineRoute('set_meal_goods_add_or_edit_page'),
  setMealDetailsPage: defineRoute('set_meal_details_page', { goodsCode: param.text }),
};

/**
 * Has to stand before the class: the static fields read it while the module is being evaluated.
 */
const r = goodsCouponRoutes;

/**
 * The group-buy route names and builders, free of pages so that pages can import them; the table
 * (`GoodsCouponRouterTable`) adds the pages. The builders encode their values, so any code
 * reaches its page unchanged.
 */
export abstract class GoodsCouponRouters extends IRouterProvider {
  /**
   * Names are read from the definitions instead of being typed again. Routes without parameters
   * have no builder below, because their name is already the complete route text.
   */
  static readonly goodsCouponCashCoupon = r.cashCouponPage.name;
  static readonly goodsCouponCreateCashCouponPage = r.createCashCouponPage.name;
  static readonly goodsCouponRulePage = r.rulePage.name;
  static readonly goodsCouponOffShelfCashCouponPage = r.offShelfCashCouponPage.name;
  static readonly goodsCouponCashCouponDetailPage = r.cashCouponDetailPage.name;
  static readonly goodsCouponSetMealPage = r.setMealPage.name;
  static readonly goodsCouponCreateOrEditSetMealPage = r.createOrEditSetMealPage.name;
  static readonly goodsCouponOffShelfSetMealPage = r.offShelfSetMealPage.name;
  static readonly goodsCouponSetMealAddGoodsPage = r.setMealAddGoodsPage.name;
  static readonly goodsCouponSetMealDetailPage = r.setMealDetailPage.name;
  static readonly setMealGoodsPage = r.setMealGoodsPage.name;
  static readonly setMealGoodsAddOrEditPage = r.setMealGoodsAddOrEditPage.name;
  static readonly setMealDetailsPage = r.setMealDetailsPage.name;

  /**
   * Two defaults work together: `{}` allows a call with no argument, and the empty `goodsCode`
   * covers an object without a code. Both give `goods_coupon_create_cash_coupon_page?goodsCode=`,
   * which opens the wizard to create.
   */
  static getGoodsCouponCreateOrEditCashCouponPage({ goodsCode = '' }: { goodsCode?: string } = {}): string {
    return r.createCashCouponPage.build({ goodsCode });
  }

  /**
   * Same calling convention as the cash-coupon builder: `{ goodsCode: 'M1' }` ends in
   * `?goodsCode=M1`, and no argument ends in an empty code.
   */
  static getGoodsCouponCreateOrEditSetMealPage({ goodsCode = '' }: { goodsCode?: string } = {}): string {
    return r.createOrEditSetMealPage.build({ goodsCode });
  }

  static getGoodsCouponCashCouponDetailPage(code: string): string {
    return r.cashCouponDetailPage.build({ goodsCode: code });
  }

  static getGoodsCouponSetMealDetailPage(code: string): string {
    return r.setMealDetailPage.build({ goodsCode: code });
  }

  static getGoodsCouponSetMealAddGoodsPage(codes: string): string {
    return r.setMealAddGoodsPage.build({ selectCodes: codes });
  }

  /**
   * `codes` is one text holding the chosen rule codes, such as "R1,R2"; the page receives it whole
   * and passes it on undivided. An empty text keeps the parameter, as `selectCodes=`.
   */
  static getGoodsCouponRulePage(codes: string): string {
    return r.rulePage.build({ selectCodes: codes });
  }

  /**
   * A code with reserved characters survives the trip: "a&b" is written as `a%26b` and read back
   * as "a&b".
   */
  static getSetMealDetailsPage(code: string): string {
    return r.setMealDetailsPage.build({ goodsCode: code });
  }
}
