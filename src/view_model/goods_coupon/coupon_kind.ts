import { EnumEventRefresh } from '../../event_models/enum_event_refresh';

/** What differs between cash coupons ("busyType" 7) and set meals (8) across the group-buy pages. */
export interface CouponKind {
  busyType: number;
  /** The kind's word in texts: "代金券" or "套餐". */
  word: string;
  /** The member that makes the kind's on-shelf list reload. */
  refresh: EnumEventRefresh;
}

export const CASH_COUPON: CouponKind = { busyType: 7, word: '代金券', refresh: EnumEventRefresh.goodsCouponCashCouponPage };
export const SET_MEAL: CouponKind = { busyType: 8, word: '套餐', refresh: EnumEventRefresh.goodsCouponSetMealPage };

export const BUSY_TYPE_CASH_COUPON = CASH_COUPON.busyType;
export const BUSY_TYPE_SET_MEAL = SET_MEAL.busyType;

/** Shelf "status": 1 on shelf, 0 off shelf. */
export const ON_SHELF = 1;
export const OFF_SHELF = 0;
