import { defineRecord, num, text } from '../../common/json/record_kit';
import type { JsonValue } from '../../common/json/lossless_json';
import { Field, Kind } from '../../common/json/record_fields';
import { CouponModeEnum } from '../enum/coupon_mode_enum';

/** A carried list of numbers: kept as it came, a new empty list when absent. */
const numberList = new Field<JsonValue, true>(Kind.Any, { fallback: () => [] });

/** One platform activity a merchant can apply to. */
export class PromotionActivityBean extends defineRecord({
  /** 1 coupon drive, 2 article creation, 3 article promotion, 4 share contest. */
  activityMode: num,
  couponModeNumber: num,
  /** The service-fee rate as a fraction of the prize total. */
  commissionRate: num,
  updateDate: text,
  code: text,
  activityLabelCode: text,
  couponEndDate: text,
  labelTitle: text,
  shopTotal: num,
  activityBeginDate: text,
  couponStockMin: num,
  updateBy: text,
  applyBeginDate: text,
  imageUrl: text,
  activityTypeCode: text,
  /** Empty: the activity has no end. */
  activityEndDate: text,
  createDate: text,
  image: text,
  shopApplyNumber: num,
  illustrate: text,
  introduce: text,
  /** A list of numbers; an absent key gives an empty list. */
  prizeTypes: numberList,
  prizeType: num,
  applyEndDate: text,
  typeTitle: text,
  couponModeTotal: num,
  payCash: num,
  createBy: text,
  name: text,
  shopNumber: num,
  showMerchant: num,
  /** 1 while applications are open. */
  applyStatus: num,
  commissionRateView: num,
  /** 0 not started, 1 running, -1 ended. */
  status: num,
  aloneApplyType: num.no,
  /** The allowed coupon kinds: `CouponModeEnum` codes joined by ",". */
  supportCouponMode: text.no,
}) {
  get canApply(): boolean {
    return this.applyStatus === 1 && this.status !== -1;
  }

  get canApplyStatusTip(): string {
    if (this.status === -1) return '已结束';
    return this.applyStatus === 1 ? '投放申请>>' : '暂停申请';
  }

  get couponArrayTitle(): string {
    if (!this.supportCouponMode) return '';
    return this.supportCouponMode
      .split(',')
      .map((code) => CouponModeEnum.fromCode(code).shortTitle)
      .join('/');
  }
}
