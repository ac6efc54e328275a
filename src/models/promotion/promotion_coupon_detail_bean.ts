import { defineRecord, decimal, num, text, whole } from '../../common/json/record_kit';

export class PromotionCouponDetailBean extends defineRecord({
  /** First day of validity */
  beginDate: text,
  /** The coupon's code; a contract keeps it as `couponUserCode` */
  code: text,
  couponCode: text,
  createDate: text,
  /** Last day of validity */
  endDate: text,
  /** The face value as display text */
  faceValue: text,
  /** The spend that the reduction needs */
  full: decimal,
  help: text,
  icon: text,
  iconUrl: text,
  id: whole,
  merchantRatio: decimal,
  /** The reduction; a contract's `predictDiscountPrice` is its deal price less this */
  minus: decimal,
  msgCode: text,
  name: text,
  partnerRatio: decimal,
  platRatio: decimal,
  remark: text,
  deduction: num,
  /** Short description */
  shorthand: text,
  status: whole,
  tempCode: text,
  transfer: whole,
  type: whole,
  userCode: text,
  version: whole,
}) {}
