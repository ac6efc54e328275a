import { defineRecord, decimal, rec, text, whole } from '../../common/json/record_kit';

export class SkuStockInfo extends defineRecord({
  /** The quantity sold */
  consumeStock: whole,
  /** The stock on sale */
  disStock: whole,
  goodsCode: text,
  /** The total stock */
  stock: whole,
  skuCode: text,
  /** The available stock; the SKU dialog shows it as "剩余" the figure "件" */
  ableStock: whole,
}) {}

export class ProductGoodsBean extends defineRecord({
  shopCode: text,
  skuName: text,
  skuStockInfo: rec(SkuStockInfo),
  /** The SKU's price; a contract line that the SKU is added to starts with it */
  price: decimal,
  /** The SKU's picture */
  imageUrl: text,
  goodsSpecValueCode: text,
  busyType: whole,
  goodsCode: text,
  goodsName: text,
  skuCode: text,
  skuImage: text,
  /** The chosen values' text, shown after "已选：" */
  skuSpecValue: text,
  sourceType: whole,
  status: whole,
}) {
  /** The quantity chosen; 1 after every reading, never sent. */
  number = 1;
}
