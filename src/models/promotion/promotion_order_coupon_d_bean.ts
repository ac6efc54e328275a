import { defineRecord, list, rec } from '../../common/json/record_kit';
import { PromotionCouponDetailBean } from './promotion_coupon_detail_bean';

export class PromotionOrderCouponDBean extends defineRecord({
  /** The best coupon the contract can use */
  bestUsableCoupon: rec(PromotionCouponDetailBean),
  /** The coupons it cannot use */
  disabledCouponList: list(PromotionCouponDetailBean).always,
}) {}
