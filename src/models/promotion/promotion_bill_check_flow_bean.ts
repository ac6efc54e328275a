import { defineRecord, decimal, list, text, whole } from '../../common/json/record_kit';

export class InformUserInfoBean extends defineRecord({
  userName: text,
  userCode: text,
}) {}

export class RuleInfoBean extends defineRecord({
  /** The auditor's name */
  auditorUserName: text,
  /** The auditor's user code */
  auditorUserCode: text,
  /** The discount threshold of the rule */
  discount: whole,
  /** "LESS_EQUAL" (shown as ≥) or "LESS" (shown as >) */
  compareEnums: text,
  informUserInfoList: list(InformUserInfoBean),
}) {
  /** The notified users' names joined for display; never sent. */
  informUserNames?: string;
}

export class PromotionBillCheckFlowBean extends defineRecord({
  shopCode: text,
  maxPercent: decimal,
  merchantCode: text,
  updateDate: text,
  /** The flow's code */
  code: text,
  ruleInfoList: list(RuleInfoBean),
  /** The flow's description */
  introduce: text,
  /** Audit judgement type: 1 the order's discount including gifts, 2 the goods' discount without gifts */
  type: whole,
  /** The flow's name */
  title: text,
  updateName: text,
  /** Number of goods bound to the flow */
  goodsCount: whole,
  createName: text,
  /** 1 enabled; any other value disabled */
  status: whole,
  createDate: text,
}) {
  /** The display text of the type; never sent. */
  typeText?: string;
}
