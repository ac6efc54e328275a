import { defineRecord, decimal, rec, text, whole } from '../../common/json/record_kit';

export class StockMap extends defineRecord({
  /** The stock on sale */
  disStock: whole,
  /** The quantity sold */
  consumeStock: whole,
  /** The total stock */
  stock: whole,
  /** The available stock */
  ableStock: whole,
}) {}

export class ProductCloudGoodsManageListBean extends defineRecord({
  shopCode: text,
  merchantCode: text,
  /** The cloud-store sale price ("云店售卖价:") */
  price: decimal,
  /** The pictures' addresses separated by ","; the list shows the first */
  imageUrl: text,
  /** 1 when the goods item is on the purchase mall ("已上架采购商城"); otherwise the list offers "上架采购商城", which opens the put-on-shelves page with the goods code */
  pickStatus: whole,
  categoryCode: text,
  /** The goods code, shown after "商品ID:" with a "复制" button */
  goodsCode: text,
  goodsName: text,
  /** Shown after "类目:" */
  categoryName: text,
  stockMap: rec(StockMap).ifPresent,
  status: whole,
}) {}
