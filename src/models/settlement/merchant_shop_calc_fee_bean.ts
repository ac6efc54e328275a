import { defineRecord, text, whole } from '../../common/json/record_kit';

/** The settlement fees of a shop type (yuan). */
export class MerchantShopCalcFeeBean extends defineRecord({
  deposit: whole,
  serviceFee: whole,
  /** The picture shown below the fees. */
  banner: text,
}) {}
