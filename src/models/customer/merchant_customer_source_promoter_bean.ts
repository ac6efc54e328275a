import { defineRecord, text, whole } from '../../common/json/record_kit';

/** A promoter (source person) of one customer source. */
export class MerchantCustomerSourcePromoterBean extends defineRecord({
  bindValidity: whole,
  /** Sent as "custSpreaderCode" when a customer's source is changed. */
  code: text,
  custSourceCode: text,
  identityBeginDate: text,
  identityEndDate: text,
  invite: text,
  merchantCode: text,
  mobile: text,
  name: text,
  shopCode: text,
  /** 1 enabled. */
  status: whole,
  sourceName: text.no,
}) {}
