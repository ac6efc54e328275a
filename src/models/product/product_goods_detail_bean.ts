import { defineRecord, list, nullKey, num, text, whole } from '../../common/json/record_kit';

export class AfterSales extends defineRecord({
  sole: whole,
  icon: text,
  type: whole,
  introduceUrl: text,
  name: text,
  info: text,
}) {}

export class GoodsImage extends defineRecord({
  image: text,
}) {}

export class GoodsTags extends defineRecord({
  /** A hexadecimal colour text for the tag's border and text */
  color: text,
  name: text,
}) {}

export class ProductGoodsDetailBean extends defineRecord({
  logisticsOption: whole,
  code: nullKey,
  type: whole,
  payType: nullKey,
  httpVideoUrl: nullKey,
  imageUrl: text,
  thumbnailUrl: text,
  brandCode: nullKey,
  shopCode: text,
  extendJson: nullKey,
  logisticsCode: text,
  logisticsExtendJson: nullKey,
  httpContentUrl: text,
  /** The goods item's name */
  name: text,
  brokerCode: text,
  chargebackStatus: nullKey,
  categoryCode: text,
  brokerPanel: text,
  brokerPrice: num,
  /** The tags that the goods detail shows */
  goodsTags: list(GoodsTags).ifPresent,
  /** The detail images, in order */
  goodsInfoViews: list(GoodsImage).ifPresent,
  /** No page reads them */
  afterSales: list(AfterSales).ifPresent,
}) {}
