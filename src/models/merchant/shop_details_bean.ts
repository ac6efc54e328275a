import { defineRecord, text, whole } from '../../common/json/record_kit';

export class ShopDetailsBean extends defineRecord({
  cooperationMode: whole,
  /** The shop's code; with `name` and `logoUrl` it opens the shop's page in the purchase mall from the cloud-store goods detail */
  code: text,
  type: whole,
  userCode: text,
  logo: text,
  clearingType: text,
  info: text,
  ascriptionType: whole,
  merchantCode: text,
  clearingValue: text,
  shopCategoryName: text,
  /** The logo's address, shown by the goods detail and the purchase mall's shop list */
  logoUrl: text,
  judgeStatus: whole,
  /** The shop's name, shown after "供应商:" */
  name: text,
}) {}
