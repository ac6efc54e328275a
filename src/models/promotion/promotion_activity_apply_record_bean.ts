import { anyValue, bool, defineRecord, list, num, rec, text } from '../../common/json/record_kit';

/** The data for creating the platform order that a paid application needs. */
export class ApplyOrder extends defineRecord({
  serviceFee: num,
  payAmount: num,
  /** Yuan, as a text; sent as "payAmount" when the platform order is created. */
  orderAmount: text,
  sign: text,
  applyCode: text,
  timestamp: text,
}) {}

/** One prize of a share contest. */
export class RankList extends defineRecord({
  /** One rank, or a range "first-last". */
  rank: text,
  /** Yuan for each rank it covers. */
  cash: num,
}) {}

/** The rules of a share contest. */
export class ShareRule extends defineRecord({
  contCode: text,
  throwApplyCode: text,
  endDate: text,
  contAddressUrl: anyValue,
  /** 1 ranked by likes, otherwise by reads. */
  censusType: num,
  minLikeNumber: num,
  contBannerUrl: text,
  contLike: text,
  title: text,
  contCreateDate: text,
  chatQr: text,
  contRead: text,
  cashTotal: num,
  shareActivityStatus: num,
  contBannerUrlBase64: anyValue,
  rankList: list(RankList).ifPresent,
  throwActivityCode: text,
  contName: text,
  contIconUrl: text,
}) {}

/** One coupon offered in a coupon drive. */
export class CouponInfoList extends defineRecord({
  /** A `PromotionCouponManageBean` code. */
  couponTempCode: text,
  number: num,
}) {}

/** The keys of an application; the list and the details differ in the kinds of four of them. */
export function applyRecordFields<C, P, S, D>(kinds: { chatQr: C; platformOrderJson: P; activityStatus: S; demand: D }) {
  return {
    activityMode: num,
    showFront: num,
    /** Why the platform refused the application. */
    reason: text,
    updateDate: text,
    code: text,
    shareRule: rec(ShareRule).ifPresent,
    chatQr: kinds.chatQr,
    ruleEndDate: text,
    /** The platform order already made, a JSON text with "isPay" and "payCode". */
    platformOrderJson: kinds.platformOrderJson,
    updateBy: text,
    imageUrl: text,
    /** 0 not started, 1 running, -1 ended. */
    activityStatus: kinds.activityStatus,
    createDate: text,
    shopCode: text,
    contCode: text,
    serviceFee: num,
    image: text,
    merchantCode: text,
    introduce: text,
    activityName: text,
    ruleBeginDate: text,
    demand: kinds.demand,
    createBy: text,
    applyOrder: rec(ApplyOrder).ifPresent,
    couponInfoList: list(CouponInfoList),
    shareRuleJson: text,
    throwActivityCode: text,
    orderCode: text,
    /** 0 under review, 1 passed, -1 refused. */
    status: num,
    couponJson: text,
    /** True while the platform order waits to be paid. */
    isPay: bool.no,
  };
}

/** One row of the merchant's activity applications. */
export class PromotionActivityApplyRecordBean extends defineRecord(
  applyRecordFields({ chatQr: text, platformOrderJson: text, activityStatus: num, demand: anyValue }),
) {}
