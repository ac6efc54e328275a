import { bool, decimal, defineRecord, text, whole } from '../../common/json/record_kit';

/** One merchant order ("queryOrder"). */
export class MyOrderBean extends defineRecord({
  shopCode: text,
  code: text,
  isPay: bool,
  receiptType: whole,
  deliveryEndTime: text,
  count: whole,
  merchant: text,
  remark: text,
  source: whole,
  type: whole,
  userCode: text,
  /** Yuan. */
  payAmount: decimal,
  salesStatus: whole,
  status: whole,
  createDate: text,
}) {
  /** Filled by the order list from the order's goods line and shop. */
  goodsName?: string;
  goodsPrice?: number;
  goodsImage?: string;
  goodsProp?: string;
  shopName = '';
}
