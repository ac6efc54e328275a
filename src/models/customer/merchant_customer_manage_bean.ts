import { defineRecord, text, whole } from '../../common/json/record_kit';

/** One customer of the merchant. */
export class MerchantCustomerManageBean extends defineRecord({
  buyCnt: whole,
  shopCode: text,
  merchantCode: text,
  code: text,
  spreaderMobile: text,
  mobile: text,
  userName: text,
  custSpreaderCode: text,
  spreaderName: text,
  /** Hours the current source binding is valid; missing or below 1: no current source. */
  bindValidity: whole,
  createDate: text,
  spreaderSourceName: text.no,
}) {}
