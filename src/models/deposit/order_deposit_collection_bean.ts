import { bool, decimal, defineRecord, text, whole } from '../../common/json/record_kit';

/** A deposit order as the gateway creates it. */
export class OrderDepositCollectionBean extends defineRecord({
  amount: decimal,
  isPay: bool,
  orderCode: text,
  payCode: text,
  payType: whole,
  alipayQrUrl: text,
  /** The QR code is made from it. */
  wechatQrUrl: text,
  createDate: text,
}) {}
