import { defineRecord, num, text } from '../../common/json/record_kit';

export class ActivityCommissionRecordBean extends defineRecord({
  shopCode: text,
  /** The contract's code */
  contCode: text,
  discountRate: num,
  merchantCode: text,
  /** The record's code */
  code: text,
  mobile: text,
  merchandiser: text,
  userCode: text,
  transAmount: num,
  /** The broker order's code; the goods lines are asked for by it */
  brokerCode: text,
  payAmount: num,
  orderAmount: num,
  /** The commission amount */
  brokerAmount: num,
  orderCode: text,
  sourceName: text,
  deliveryDate: text,
  orderDate: text,
  spreaderCode: text,
  /** The promoter's name */
  spreaderName: text,
  customerSourceName: text,
  createDate: text,
}) {}
