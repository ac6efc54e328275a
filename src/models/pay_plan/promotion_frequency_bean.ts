import { defineRecord, text, whole } from '../../common/json/record_kit';

/** One pay plan of the shop (number of instalments and their ratios). */
export class PromotionFrequencyBean extends defineRecord({
  shopCode: text,
  code: text,
  deleted: whole,
  payCount: whole,
  /** 1 enabled. */
  status: whole,
  /** The instalments as one display text. */
  payRatios: text,
  createDate: text,
}) {}

/** One instalment of a pay plan being composed; written only. */
export class PayRatios extends defineRecord({
  /** Percent of the price, a multiple of 5, at least 5. */
  ratio: whole,
  /** From 1. */
  count: whole,
}) {}
