import { defineRecord, text } from '../../common/json/record_kit';

/** The answer of the identity card recognition. */
export class MerchantIdCardOcrBean extends defineRecord({
  idReverseSide: text,
  name: text,
  cardIndate: text,
  cardIndateBegin: text,
  idFront: text,
  idCardNo: text,
}) {}
