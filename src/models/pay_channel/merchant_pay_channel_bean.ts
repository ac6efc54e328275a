import type { JsonObject } from '../../common/json/lossless_json';
import { defineRecord, list, text, whole } from '../../common/json/record_kit';

/** One pay channel of the merchant. */
export class ChannelInfos extends defineRecord({
  channelName: text,
  /** 1 WeChat, 3 needs no authorisation by the merchant, otherwise Alipay. */
  channelType: whole,
  channelIcon: text,
  channelIconUrl: text,
  commonAuthQr: text,
  commonAuthQrUrl: text.no,
  /** 1 authorised. */
  authStatus: whole,
  refuseReason: text,
  /** 1 open. */
  status: whole,
  subMchId: text.no,
}) {}

/** The merchant's pay-channel state. */
export class MerchantPayChannelBean extends defineRecord({
  /** The WeChat real-name QR code, a Base64 image. */
  wxQr: text,
  /** The Alipay real-name QR code, an image address. */
  zfbQr: text,
  /** 0 to 3. */
  stepStatus: whole,
  channelInfos: list(ChannelInfos).no,
}) {
  /** The channels are written back under "channelInfosList", and only when there are some. */
  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.channelInfos) json.channelInfosList = this.channelInfos.map((c) => c.toJson());
    return json;
  }
}
