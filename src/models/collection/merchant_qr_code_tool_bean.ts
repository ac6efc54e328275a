import { defineRecord, text, whole } from '../../common/json/record_kit';

/** One collection code of the shop. */
export class MerchantQrCodeToolBean extends defineRecord({
  shopCode: text,
  updateDate: text,
  /** The code's number ("码编号"). */
  code: text,
  name: text,
  invite: text,
  createDate: text,
  /** 1: "登录支付" on. */
  login: whole.no,
  /** 1: the login option of the pay page on. */
  loginSelect: whole.no,
  /** 2: no device can be bound or unbound. */
  source: whole.no,
  /** The bound device; absent or empty when none. */
  clientId: text.no,
}) {}
