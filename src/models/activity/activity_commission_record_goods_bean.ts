/*
 * Describes one goods line of a commission record; none of its 18 fields is marked `.no`, so
 * toJson() writes them all.
 */
import { defineRecord, num, text, whole } from '../../common/json/record_kit';

export class ActivityCommissionRecordGoodsBean extends defineRecord({
  shopCode: text,
  code: text,
  specValue: text,
  settleAmount: num,
  skuPrice: num,
  amount: num,
  transAmount: num,
  brokerCode: text,
  specName: text,
  brokerAmount: num,
  prop: text,
  orderCode: text,
  goodsCode: text,
  goodsName: text,
  imageUrl: text,
  skuCode: text,
  createDate: text,
  skuCount: whole,
}) {}
