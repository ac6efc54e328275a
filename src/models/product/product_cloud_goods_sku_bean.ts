import { defineRecord, decimal, num, text } from '../../common/json/record_kit';

export class ProductCloudGoodsSkuBean extends defineRecord({
  skuName: text,
  /** The SKU's stock on the mall (the cloud store's goods detail shows it after "云店库存:") */
  number: num,
  /** The supply price (shown after "供应价:") */
  price: num,
  /** The cloud-store price (shown after "云店价:") */
  cloudPrice: decimal,
  imageUrl: text,
  goodsCode: text,
  skuCode: text,
  /** The cloud store's available stock (the put-on-shelves page shows it after "云店库存:") */
  ableStock: num,
}) {
  /** The supply price that the merchant sets for the mall; 0 after every reading, never sent. */
  pickPrice = 0;
  /** The number that the merchant puts on the mall; 0 after every reading, never sent. */
  pickNumber = 0;
}
