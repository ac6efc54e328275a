import { defineRecord, num, text, whole } from '../../common/json/record_kit';

export class ProductPickHouseGoodsBean extends defineRecord({
  code: text,
  goodsName: text,
  /** The supply price ("供应价:") */
  price: num,
  /** The stock on the mall ("库存数量:") */
  totalNumber: whole,
  categoryName: text,
  /** The `type` of the goods' after-sales policy */
  afterSalesType: whole,
  /** The least number one purchase takes ("起购数量:") */
  minPurchase: whole,
  /** 1 when transfers are allowed ("允许调拨:" shows "是" for 1, "否" otherwise); the update page turns it into a truth value */
  transfers: whole,
  goodsCode: text,
  status: whole,
  iconUrl: text,
  /** The picture's address */
  images: text,
  /** The after-sales policy's name ("售后:") */
  afterSaleName: text,
}) {}
