/*
 * Pairs a SKU with its tags; an absent list reads as empty.
 */
import { defineRecord, text, texts } from '../../common/json/record_kit';

export class PromotionCouponMatchBatchBean extends defineRecord({
  shopCode: text,
  skuCode: text,
  tags: texts.always,
}) {}
