/*
 * Loads coupons page by page through PagedList, which calls back with the page number to build
 * each request. The two filter fields are read at that moment, so set them before calling
 * getCoupon.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { PagedList, type PageOutcome } from '../../base/paged_list';
import { pageRowsToasting } from '../../base/page_rows_toasting';
import type { PromotionCouponManageBean } from '../../models/promotion/promotion_coupon_manage_bean';
import { PromotionApi } from '../../remote/promotion/promotion_api';

/** The shop's coupons that a coupon drive accepts, filtered by the server, page by page. */
export class ActivitySelectCouponViewModel extends BaseViewModel {
  modeCodes = '';
  endDateQuery = '';
  readonly coupons = new PagedList<PromotionCouponManageBean>(this, (page) => {
    const body: Record<string, unknown> = {};
    // An empty filter is left out of the body instead of being sent as "". The tests also check
    // the key order: endDateQuery, modeCodes, currentPage.
    if (this.endDateQuery !== '') body.endDateQuery = this.endDateQuery;
    if (this.modeCodes !== '') body.modeCodes = this.modeCodes;
    body.currentPage = page;
    return this.promotionApi.getActivitySelectCoupon(body).then(pageRowsToasting);
  }, { failureShowsError: true });

  constructor(readonly promotionApi: PromotionApi = new PromotionApi()) {
    super();
  }

  get couponList(): readonly PromotionCouponManageBean[] {
    return this.coupons.items;
  }

  getCoupon(refresh: boolean): Promise<PageOutcome> {
    return this.coupons.refreshOrLoadMore(refresh);
  }
}
