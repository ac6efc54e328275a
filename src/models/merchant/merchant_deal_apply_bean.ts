import { defineRecord, decimal, num, whole } from '../../common/json/record_kit';

export class MerchantDealApplyBean extends defineRecord({
  /** The permission's state, read by collection management */
  dealStatus: whole,
  /** No page reads it */
  dealLimitation: decimal,
  /** The largest single payment, shown by coupon creation as "不可超出单笔付款上限（上限：" the limit "元）" (absent shows 0) */
  singleLimit: num.no,
  /** No page reads it */
  auditStatus: whole.no,
}) {}
