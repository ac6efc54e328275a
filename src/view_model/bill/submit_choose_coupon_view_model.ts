import { ChangeNotifier } from '../../base/change_notifier';
import type { PromotionCouponDetailBean } from '../../models/promotion/promotion_coupon_detail_bean';
import type { PromotionOrderCouponDBean } from '../../models/promotion/promotion_order_coupon_d_bean';
import { PromotionApi } from '../../remote/promotion/promotion_api';
import { doneData } from './raw_data';

/** The coupons that fit a contract's deal price, and whether the best usable one is ticked. */
export class SubmitChooseCouponViewModel extends ChangeNotifier {
  match: PromotionOrderCouponDBean | undefined;
  /** Starts false whatever the contract holds, so "确定" at once unlocks its coupon. */
  useBest = false;

  constructor(readonly promotionApi: PromotionApi = new PromotionApi()) {
    super();
  }

  async couponMatch(code: string, orderDiscountPrice: number): Promise<void> {
    const match = doneData(await this.promotionApi.couponMatch({ code, orderDiscountPrice }));
    if (this.disposed) return;
    this.match = match;
    this.notify();
  }

  setUseBest(useBest: boolean): void {
    this.useBest = useBest;
    this.notify();
  }

  get chosen(): PromotionCouponDetailBean | undefined {
    return this.useBest ? this.match?.bestUsableCoupon : undefined;
  }
}
