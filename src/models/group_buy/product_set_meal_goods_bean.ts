import { defineRecord, num, text } from '../../common/json/record_kit';

/** One set-meal goods of the shop. */
export class ProductSetMealGoodsBean extends defineRecord({
  shopCode: text,
  updateDate: text,
  /** Picture paths joined by ",". */
  images: text,
  cgCodeLink: text,
  code: text,
  shopGoodsCgId: num,
  cgCodeLinkName: text,
  unitKey: text,
  relationMealNumber: num,
  createBy: text,
  unit: text,
  updateBy: text,
  price: num,
  name: text,
  id: num,
  /** The codes of the set meals that contain the goods, as one text. */
  goodsCodes: text,
  createDate: text,
}) {}
