import { defineRecord, num, text } from '../../common/json/record_kit';

/** One voice-announcing collection device of the shop. */
export class MqttCollectionDeviceItemBean extends defineRecord({
  code: text,
  clientId: text,
  clientSn: text,
  endDate: text,
  clientName: text,
  clientIccid: text,
  createDate: text,
  /** 1: activated. */
  activeStatus: num,
  remark: text.no,
  /** 1: voice broadcast on. */
  openState: num.no,
}) {}
