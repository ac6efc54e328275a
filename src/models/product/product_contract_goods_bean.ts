import { defineRecord, decimal, text, whole } from '../../common/json/record_kit';

export class ProductContractGoodsBean extends defineRecord({
  ableStock: whole,
  consumeStock: whole,
  disStock: whole,
  /** The price as a gift */
  giftPrice: decimal,
  /** The gift state; the edit page takes absent as 0 */
  giftStatus: whole,
  goodsCode: text,
  imageUrl: text,
  /** The picture that the edit page starts with */
  image: text,
  merchantCode: text,
  name: text,
  shopCode: text,
  skuCode: text,
  /** The sale price */
  skuPrice: decimal,
  specName: text,
  specValue: text,
  /** The goods' state; the edit page takes absent as 1 */
  status: whole,
  stock: whole,
  unit: text,
}) {}
