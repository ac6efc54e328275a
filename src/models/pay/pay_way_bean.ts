import { defineRecord, text } from '../../common/json/record_kit';

/** One pay way the cashier offers. */
export class PayWayBean extends defineRecord({
  /** "wx_lite" (WeChat mini program) or "alipay". */
  channelCode: text,
  channelName: text,
  /** Local icon key: "alipay", "weixin" or "balance". */
  icon: text,
}) {}
