import { defineRecord, num, text, whole } from '../../common/json/record_kit';

/** One payment of a contract order. */
export class OrderPayRecordBean extends defineRecord({
  transAmount: num,
  discountRate: text,
  orderAmount: num,
  payAmount: num,
  couponAmount: num,
  actualAmount: num,
  payRatio: text,
  payCount: whole,
  orderCode: text,
  payCode: text,
  payDate: text,
  payRatios: text,
}) {}
