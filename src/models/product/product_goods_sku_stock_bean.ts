import { defineRecord, text, whole } from '../../common/json/record_kit';

export class ProductGoodsSkuStockBean extends defineRecord({
  consumeStock: whole,
  disStock: whole,
  stock: whole,
  skuCode: text,
  /** The SKU dialog caps the chosen quantity at it */
  ableStock: whole,
}) {}
