/** "选择优惠券": the shop's coupons that a coupon drive accepts. */
export function ActivitySelectCouponPage(_: { codes: string; modeCode: string; endDateQuery: string }) {
  return null;
}
