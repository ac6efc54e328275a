import { decimal, defineRecord, text, whole } from '../../common/json/record_kit';

/** One goods line of an order ("queryBatchOrderGoodsAdmin"). */
export class MyOrderGoodsBean extends defineRecord({
  amount: decimal,
  goodsCategory: text,
  count: whole,
  unit: text,
  price: decimal,
  imageUrl: text,
  prop: text,
  orderCode: text,
  goodsCode: text,
  goodsName: text,
  skuCode: text,
  createDate: text,
}) {}
