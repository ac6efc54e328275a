import { anyValue, defineRecord, text } from '../../common/json/record_kit';
import { applyRecordFields } from './promotion_activity_apply_record_bean';

/** One activity application as the detail query gives it. */
export class PromotionActivityApplyRecordDetailsBean extends defineRecord(
  applyRecordFields({ chatQr: anyValue, platformOrderJson: anyValue, activityStatus: anyValue, demand: text }),
) {}
