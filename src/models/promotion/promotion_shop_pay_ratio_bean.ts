import { defineRecord, text, whole } from '../../common/json/record_kit';

export class PromotionShopPayRatioBean extends defineRecord({
  shopCode: text,
  /** The plan's code */
  code: text,
  payRatioJson: text,
  /** The number of payments */
  payCount: whole,
  status: whole,
  createDate: text,
  /** The shares of the payments as text */
  payRatios: text,
}) {}
