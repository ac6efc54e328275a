import { bool, defineRecord, num, text, whole } from '../../common/json/record_kit';

/** A payment code of a contract as the gateway issues it. */
export class OrderBillPayCodeBean extends defineRecord({
  /** Yuan. */
  amount: num,
  isPay: bool,
  orderCode: text,
  payCode: text,
  payType: whole,
  /** The payment link the QR code carries. */
  wechatQrUrl: text,
  alipayQrUrl: text,
}) {}
