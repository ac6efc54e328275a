/*
 * Defines the activity routes once and derives everything else from them: the names, the builders
 * callers use to open a page, and the handlers the route table attaches. The same parameter
 * definition serves building and parsing, so a value put in by a builder comes out under the same
 * key on the page. The module imports no page, which lets any page link to an activity without
 * loading the activity pages.
 */
import { IRouterProvider } from '../../routers/i_router_provider';
import { defineRoute, param } from '../../routers/route_def';

/** The activity routes with their parameter kinds. Pages open them through `ActivityRouters`. */
export const activityRoutes = {
  activityListPage: defineRoute('activity_list_page'),
  activityCouponApplyPage: defineRoute('activity_coupon_apply_page', { code: param.text }),
  activitySelectCouponPage: defineRoute('activity_select_coupon_page', { codes: param.text, modeCode: param.text, endDateQuery: param.text }),
  activityApplySuccessPage: defineRoute('activity_apply_success_page', { tip: param.text }),
  activityApplyRecordListPage: defineRoute('activity_apply_record_list_page'),
  activityApplyRecordDetailsPage: defineRoute('activity_apply_record_details_page', { code: param.text }),
  activityMyActivityPage: defineRoute('activity_my_activity_page'),
};

const r = activityRoutes;

/** The activity route names and builders, free of pages; the table (`ActivityRouterTable`) adds the pages. */
export abstract class ActivityRouters extends IRouterProvider {
  /**
   * The names are read from the definitions and not typed again, so renaming a route in one place
   * is enough.
   */
  static readonly activityListPage = r.activityListPage.name;
  static readonly activityCouponApplyPage = r.activityCouponApplyPage.name;
  static readonly activitySelectCouponPage = r.activitySelectCouponPage.name;
  static readonly activityApplySuccessPage = r.activityApplySuccessPage.name;
  static readonly activityApplyRecordListPage = r.activityApplyRecordListPage.name;
  static readonly activityApplyRecordDetailsPage = r.activityApplyRecordDetailsPage.name;
  static readonly activityMyActivityPage = r.activityMyActivityPage.name;

  /**
   * Gives for example "activity_coupon_apply_page?code=AC1" for the code AC1.
   */
  static getActivityCouponApplyPageRouters(code: string): string {
    return r.activityCouponApplyPage.build({ code });
  }

  static getActivityApplyRecordDetailsPageRouters(code: string): string {
    return r.activityApplyRecordDetailsPage.build({ code });
  }

  /**
   * codes and modeCode are comma-separated lists in one text. The page splits codes at the commas,
   * so a single code must not contain one; an empty text stands for no choice.
   */
  static getActivitySelectCouponPage(codes: string, modeCode: string, endDateQuery: string): string {
    return r.activitySelectCouponPage.build({ codes, modeCode, endDateQuery });
  }

  /** The success page; an empty tip gives "?tip=" with nothing behind it. */
  static getActivityApplySuccessPageRouters(tip = ''): string {
    return r.activityApplySuccessPage.build({ tip });
  }
}
