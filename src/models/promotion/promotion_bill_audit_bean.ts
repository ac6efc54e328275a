/*
 * Holds one audit of a contract's discount. Prices and the ratio are decimals, so a price of 100
 * is written as 100.0, while the types and status are whole numbers; absent keys are written as
 * null.
 */
import { defineRecord, decimal, text, whole } from '../../common/json/record_kit';

export class PromotionBillAuditBean extends defineRecord({
  /** The audit's code */
  code: text,
  /** The audited contract's code */
  billOrderCode: text,
  userCode: text,
  custMobile: text,
  custSourceName: text,
  custSpreaderName: text,
  orderName: text,
  auditorName: text,
  discountType: whole,
  auditorType: whole,
  orderPrice: decimal,
  orderDiscountPrice: decimal,
  orderStintPrice: decimal,
  orderDiscountRatio: decimal,
  /** A code of `BillOrederAuditStatusEnum` */
  status: whole,
  remark: text,
  createDate: text,
  updateDate: text,
}) {}
