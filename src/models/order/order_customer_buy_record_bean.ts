import { defineRecord, num, text, whole } from '../../common/json/record_kit';

/** One purchase of a customer. */
export class OrderCustomerBuyRecordBean extends defineRecord({
  contCode: text,
  couponAmount: num,
  orderAmount: num,
  discounts: num,
  statusText: text,
  actualAmount: num,
  orderCode: text,
  status: whole,
  createDate: text,
}) {}
