/*
 * Describes one check-in on a member's card; `cardTypeName` is read but never written back.
 */
import { defineRecord, num, text } from '../../common/json/record_kit';

export class PromotionSignRecordDetailBean extends defineRecord({
  shopCode: text,
  cardUserCode: text,
  cardCode: text,
  mobile: text,
  cardType: num,
  weekName: text,
  cardTitle: text,
  userCode: text,
  createDate: text,
  cardTypeName: text.no,
}) {}
