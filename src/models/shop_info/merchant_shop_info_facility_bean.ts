import { anyValue, bool, defineRecord, text } from '../../common/json/record_kit';

/** One service facility a shop can offer. */
export class MerchantShopInfoFacilityBean extends defineRecord({
  /** A facility save sends these codes. */
  code: text,
  facilityImageUrl: text,
  remark: anyValue,
  facilityName: text,
  /** Absent counts as not selected. */
  selected: bool,
}) {}
