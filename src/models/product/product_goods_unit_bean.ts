/*
 * Declares a record of two texts, a code and a value.
 */
import { defineRecord, text } from '../../common/json/record_kit';

export class ProductGoodsUnitBean extends defineRecord({
  code: text,
  value: text,
}) {}
