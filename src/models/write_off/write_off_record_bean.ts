import { defineRecord, text, whole } from '../../common/json/record_kit';

/** One write-off record of the signed-in user. */
export class WriteOffRecordBean extends defineRecord({
  stationCode: text,
  writeOffDate: text,
  code: text,
  validDay: whole,
  bricksShopCode: text,
  userCode: text,
  writeOffUserCode: text,
  writeOffString: text,
  expirationTime: text,
  orderCode: text,
  createDate: text,
  status: whole,
}) {}
