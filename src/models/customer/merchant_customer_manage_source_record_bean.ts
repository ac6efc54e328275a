import { defineRecord, text, whole } from '../../common/json/record_kit';

/** One source binding of a customer. */
export class MerchantCustomerManageSourceRecordBean extends defineRecord({
  shopCode: text,
  code: text,
  spreaderMobile: text,
  endDate: text,
  customerCode: text,
  remark: text,
  custSpreaderCode: text,
  beginDate: text,
  bindValidity: whole,
  bindStatus: whole,
  eventKey: text,
  orderCode: text,
  spreaderName: text,
  createDate: text,
}) {}
