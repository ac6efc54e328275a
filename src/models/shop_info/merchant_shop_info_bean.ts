import { defineRecord, list, nullKey, text, whole } from '../../common/json/record_kit';
import { MerchantShopInfoFacilityBean } from './merchant_shop_info_facility_bean';

/** One business time slot. */
export class Hours extends defineRecord({
  /** "HH:mm", as the hours editor sets it. */
  openTime: text,
  closeTime: text,
  /** The short forms the shop service returns. */
  closeTimeSimp: text,
  openTimeSimp: text,
}) {}

/** The shop's profile. */
export class MerchantShopInfoBean extends defineRecord({
  code: text,
  shopCategoryCode: text,
  shopCategoryName: text,
  name: text,
  info: text,
  logo: text,
  logoUrl: text,
  /** Province, city and district names joined by ",". */
  district: text,
  address: text,
  /** Province, city and district codes joined by ","; not written back. */
  adcode: text.no,
  mobile: text,
  /** Day indices joined by ",": 1 Monday … 7 Sunday, 0 every day. */
  businessDays: text,
  /** 1: the business switch shows off. */
  businessStatus: whole,
  weChatEntrance: nullKey,
  officialAccEntrance: nullKey,
  officialAccountCode: text,
  weChatGroupCode: text,
  type: whole,
  hours: list(Hours).ifPresent,
  facilityList: list(MerchantShopInfoFacilityBean).no,
}) {}
