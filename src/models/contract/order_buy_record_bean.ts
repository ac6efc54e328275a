import { defineRecord, num, rec, text, whole } from '../../common/json/record_kit';

/** The price aggregate of one contract order's goods and gifts. */
export class SkuAggVO extends defineRecord({
  goodsDiscountRate: text,
  giftPrice: num,
  goodsPrice: num,
  giftDiscountRate: text,
  goodsTransPrice: num,
  giftTransPrice: num,
  goodsStintPrice: num.no,
  giftStintPrice: num.no,
}) {}

/** One paid contract order. */
export class OrderBuyRecordBean extends defineRecord({
  /** In tenths ("折"); 10 or more: no discount. */
  discountRate: num,
  totalDiscountRate: text,
  code: text,
  succeedCount: whole,
  skuAggVO: rec(SkuAggVO),
  couponAmount: num,
  latestDate: text,
  orderAmount: num,
  discounts: num,
  payCount: whole,
  deliveryDate: text,
  spreaderName: text,
  createDate: text,
  contCode: text,
  shopCode: text,
  actualAmount: num,
  mobile: text,
  merchandiser: text,
  transAmount: num,
  orderCode: text,
  sourceName: text,
  orderDate: text,
  /** 0 offers a further payment code. */
  status: whole,
}) {}
