/*
 * Lists the coupons a release plan can be built on, fixed to one placement for the life of the
 * instance; the pager owns the rows, and the getter and the load method only pass through to it.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { PagedList, type PageOutcome } from '../../base/paged_list';
import { CouponModeEnum } from '../../models/enum/coupon_mode_enum';
import type { PromotionCouponManageBean } from '../../models/promotion/promotion_coupon_manage_bean';
import { PromotionApi } from '../../remote/promotion/promotion_api';
import { rowsOrToast } from './toasting_page';

/** The shop's pay coupons of one placement, for the release plan's coupon picker. */
export class CouponManageSelectCouponViewModel extends BaseViewModel {
  readonly coupons: PagedList<PromotionCouponManageBean>;

  constructor(
    readonly type: number,
    readonly api: PromotionApi = new PromotionApi(),
  ) {
    super();
    // Built after `super()` because the pager is handed `this`, which a derived constructor cannot
    // use any earlier.
    this.coupons = new PagedList(this, (page) =>
      this.api.getShopCoupon({ channelType: this.type, modeCode: CouponModeEnum.SHOP_PAY_MINUS.code, currentPage: page }).then(rowsOrToast),
      { failureShowsError: true },
    );
  }

  get list(): readonly PromotionCouponManageBean[] {
    return this.coupons.items;
  }

  getCoupon(refresh: boolean): Promise<PageOutcome> {
    return this.coupons.refreshOrLoadMore(refresh);
  }
}
