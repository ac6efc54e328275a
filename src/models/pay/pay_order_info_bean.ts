import { anyValue, decimal, defineRecord, text, whole } from '../../common/json/record_kit';

/** The state of a pay order. */
export class PayOrderInfoBean extends defineRecord({
  updateDate: text,
  code: text,
  depict: text,
  orderEndDate: text,
  orderId: text,
  updateDateLong: whole,
  paySource: text,
  userCode: text,
  createDateLong: whole,
  updateBy: anyValue,
  /** Seconds left until the order closes unpaid. */
  orderEndTime: whole,
  /** The amount in yuan. */
  value: decimal,
  /** 1: paid. */
  status: whole,
  createDate: text,
}) {}
