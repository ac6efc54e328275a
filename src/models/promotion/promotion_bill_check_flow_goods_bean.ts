/*
 * Binds one SKU to an approval flow: `auditConfigCode` points to the flow, while `code` identifies
 * the binding itself, not the goods.
 */
import { defineRecord, decimal, text, whole } from '../../common/json/record_kit';

export class PromotionBillCheckFlowGoodsBean extends defineRecord({
  shopCode: text,
  merchantCode: text,
  /** The binding's code */
  code: text,
  skuPrice: decimal,
  /** The flow's code */
  auditConfigCode: text,
  skuSpecValue: text,
  skuName: text,
  sourceType: whole,
  imageUrl: text,
  goodsCode: text,
  skuCode: text,
  status: whole,
  goodsName: text,
}) {}
