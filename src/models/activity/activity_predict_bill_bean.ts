import { defineRecord, num, text, whole } from '../../common/json/record_kit';

export class ActivityPredictBillBean extends defineRecord({
  opBalance: num,
  orderAmount: num.no,
  realAmount: num.no,
  dateTime: text,
  /** 2 offline collection, 3 deposit collection, any other value online transaction */
  orderType: whole,
  orderCode: text,
  /** The entry's code */
  code: text,
  status: whole,
  feeAmount: num,
  payAmount: num.no,
  discountAmount: num,
  brokerCost: num,
  remark: text.no,
  mobile: text.no,
  refundAmount: num.no,
  subAmount: num.no,
  carriageAmount: num.no,
  arriveStatus: whole.no,
  issue: text.no,
  /** The status as display text */
  statusText: text.no,
  createDate: text.no,
  updateDate: text.no,
}) {}
