import { defineRecord, text, whole } from '../../common/json/record_kit';

export class PromotionShopPayCountBean extends defineRecord({
  /** The number of payments */
  payCount: whole,
  /** Its display text */
  payCountText: text,
}) {}
