import { defineRecord, num, text } from '../../common/json/record_kit';

/** One activity type. */
export class PromotionActivityTypeBean extends defineRecord({
  updateDate: text,
  code: text,
  /** The label of the type filter. */
  title: text,
  showMerchant: num,
  status: num,
  createDate: text,
}) {}
