import { defineRecord, num, text } from '../../common/json/record_kit';

/** A merchant's coupon, as the coupon lists give it. */
export class PromotionCouponManageBean extends defineRecord({
  /** Yuan for the minus kinds; a fraction (0.85) for the discount kinds. */
  minus: num,
  giveNumber: num,
  code: text,
  endDate: text,
  title: text,
  /** 1 a fixed period, 2 a number of days. */
  dateValid: num,
  number: num,
  dayNumber: num,
  iconUrl: text,
  createDate: text,
  beginDate: text,
  help: text,
  transfer: num,
  saleType: num.no,
  lockAmount: num,
  faceValue: text,
  /** A `CouponModeEnum` code. */
  modeCode: text,
  name: text,
  full: num,
  status: num,
  residueNumber: num,
  effectiveTime: text,
}) {
  /** The quantity applied for in a coupon-drive activity; never in JSON. */
  applyNumber?: number;

  get saleTypeStr(): string {
    return this.saleType === 1 ? '可转售' : '不可转售';
  }

  get transferStr(): string {
    return this.transfer === 1 ? '可转赠' : '不可转赠';
  }
}
