import { defineRecord, text } from '../../common/json/record_kit';

/** One unit of measure of set-meal goods. */
export class ProductSetMealGoodsUnitBean extends defineRecord({
  /** Sent as "unit" when a set-meal goods is saved. */
  code: text,
  value: text,
}) {}
