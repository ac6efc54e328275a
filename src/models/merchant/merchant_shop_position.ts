import { defineRecord, list, text, texts, whole } from '../../common/json/record_kit';

export class StaffList extends defineRecord({
  shopCode: text,
  ascriptionType: whole,
  stationCode: text,
  code: text,
  staffAccount: text,
  mobile: text,
  shopName: text,
  userCode: text,
  /** The post's name, shown beside a "切换" button */
  stationName: text,
  status: whole,
}) {}

export class MerchantShopPosition extends defineRecord({
  shopCode: text,
  brandName: text,
  address: text,
  code: text,
  /** Area code */
  adcode: text,
  /** Shown under the shop's name when switching */
  introduce: text,
  /** A coordinate as text */
  latitude: text,
  licenseImages: texts.always,
  mobile: text,
  instoreImages: texts.always,
  businessStatus: whole,
  managementType: text,
  empowerImages: texts.always,
  /** The shop's picture when switching */
  doorImageUrl: text,
  district: text,
  /** The shop's name */
  name: text,
  createDate: text,
  /** A coordinate as text */
  longitude: text,
  /** The user's posts in this shop */
  staffList: list(StaffList).ifPresent,
}) {
  /** Whether the store-switch page shows the shop's posts; false after every reading. */
  expanded = false;
}
