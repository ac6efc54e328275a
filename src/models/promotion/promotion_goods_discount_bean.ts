/*
 * Gives the total reduction with the promotions behind it; an absent `rspDetail` is left out when
 * written, not set to null.
 */
import { defineRecord, list, num, text } from '../../common/json/record_kit';

export class RspDetail extends defineRecord({
  code: text,
  giveType: num,
  promType: num,
  promTypeText: text,
  promValue: num,
  remark: text,
}) {}

export class PromotionGoodsDiscountBean extends defineRecord({
  /** The total reduction of the matched promotions */
  rspDeduction: num,
  rspDetail: list(RspDetail).ifPresent,
}) {}
