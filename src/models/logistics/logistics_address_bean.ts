import { defineRecord, text, textOf, whole } from '../../common/json/record_kit';

/** A depot (delivery) address of the merchant, or the customer's address of a contract order. */
export class LogisticsAddressBean extends defineRecord({
  address: text,
  /** The text form of whatever value comes; a missing key gives "" (a new address, not one coded "null"). */
  code: textOf.absentAs(''),
  districtName: text,
  level: text,
  adcode: text,
  /** Contact name */
  name: text,
  userMobile: text,
  landline: text,
  provinceName: text,
  cityName: text,
  areaName: text,
  shopCode: text,
  merchant: text,
  status: whole,
  /** 1 marks the default address */
  defaultAddress: whole,
  mobile: text.no,
}) {}
