import { defineRecord, num, text, whole } from '../../common/json/record_kit';

/** The goods line of an order, as the write-off reads it. */
export class OrderWriteGoodsBean extends defineRecord({
  count: whole,
  /** The SKU code, sent as "skuCode" when confirming. */
  goodsSku: text,
  mode: whole,
  price: num,
  imageUrl: text,
  prop: text,
  orderCode: text,
  goodsCode: text,
  goodsName: text,
}) {}
