import { defineRecord, list, num, rec, text, texts } from '../../common/json/record_kit';

/** One shop goods line of a set-meal category. */
export class ShopGoodsList extends defineRecord({
  /** An absent number counts as 1 in price sums. */
  number: num,
  unit: text,
  code: text,
  price: num,
  priceTotal: num,
  name: text,
  cgCodeLinkName: text.no,
  relationMealNumber: num.no,
}) {
  isSelected = false;
}

/** One of the shop's usage rules. */
export class RuleList extends defineRecord({ code: text, title: text }) {
  isSelected = false;
}

/** One date range in which the goods cannot be used ("yyyy-MM-dd HH:mm:00"). */
export class NotUseTimeList extends defineRecord({ beginDate: text, endDate: text }) {}

/** One category of a set meal. */
export class ShopMealsList extends defineRecord({
  shopCode: text,
  code: text,
  goodsCode: text,
  mealName: text,
  skuCode: text,
  shopGoodsList: list(ShopGoodsList).ifPresent,
}) {}

/** The usage terms of a group-buy goods. */
export class GoodsItem extends defineRecord({
  shopCode: text,
  code: text,
  endDate: text,
  ruleList: list(RuleList).ifPresent,
  /** 1 a fixed time ("beginDate" to "endDate"), 2 a number of days ("dayNumber"). */
  dateValid: num,
  beginDate: text,
  notUseTimeList: list(NotUseTimeList).ifPresent,
  dayNumber: num,
  useTime: text,
  id: num,
  goodsCode: text,
  /** Set meals: the people count (1 to 19); 0 or absent, none chosen. */
  userNumber: num,
  skuCode: text,
}) {
  /** New terms are a fixed time; `fromJson` keeps what the answer says. */
  constructor() {
    super();
    this.dateValid = 1;
  }
}

/** A group-buy goods: a cash coupon ("busyType" 7) or a set meal (8). */
export class ProductDetailBean extends defineRecord({
  image: text,
  thumbnail: text,
  code: text,
  shopMealsList: list(ShopMealsList).ifPresent,
  effectiveTime: text,
  busyType: num,
  skuPrice: num,
  /** 0: not usable today. */
  todayAvailable: num,
  singlePurchaseRestriction: num,
  goodsItem: rec(GoodsItem).ifPresent,
  skuOriginalPrice: num,
  tagList: texts.always,
  skuMinNumber: num,
  skuMaxNumber: num,
  detailExpand: text,
  imageList: texts.always,
  images: texts.always,
  name: text,
  difference: num,
  skuStock: num,
  detailExpandList: texts.always,
  detailExpands: texts.always,
  saleStock: num,
  skuCode: text,
  skuImage: text,
  /** 1 on shelf, 0 off shelf. */
  status: num,
  ableStock: num,
  thumbnailUrl: text,
}) {
  unUsedCount?: number;
  usedCount?: number;
  /** Set when the write-off counts could not be read: the record then shows none rather than 0. */
  writeOffCountsUnread?: true;
}
