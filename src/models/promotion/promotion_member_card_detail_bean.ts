/*
 * Describes a member's card with its validity, remaining uses and look. The shop's name and icon
 * and the card type's name are read for use on the device but never written back, so 23 of the 26
 * fields appear in its JSON.
 */
import { defineRecord, num, text } from '../../common/json/record_kit';

export class PromotionMemberCardDetailBean extends defineRecord({
  code: text,
  cardCode: text,
  /** The member's name */
  realName: text,
  mobile: text,
  photo: text,
  photoUrl: text,
  beginDate: text,
  endDate: text,
  status: num,
  activeTime: text,
  /** The card's title */
  title: text,
  type: num,
  validDays: num,
  useNumber: num,
  useNumberName: text,
  backColorType: num,
  themColorCode: text,
  backgroundImageUrl: text,
  backIconUrl: text,
  shopCode: text,
  shopName: text.no,
  shopInfoIcon: text.no,
  cardTypeName: text.no,
  /** Days left */
  surplusDay: num,
  /** Uses left */
  surplusUseNumber: num,
  remark: text,
}) {}
