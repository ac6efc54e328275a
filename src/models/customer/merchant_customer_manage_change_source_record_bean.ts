import { defineRecord, text } from '../../common/json/record_kit';

/** One entry of a customer's source-change log. */
export class MerchantCustomerManageChangeSourceRecordBean extends defineRecord({
  afterValue: text,
  beforeValue: text,
  remark: text,
  text: text,
  opBy: text,
  refCode: text,
  createDate: text,
}) {}
