import { defineRecord, list, text, whole } from '../../common/json/record_kit';
import { RuleInfoBean } from './promotion_bill_check_flow_bean';

/** A new approval flow as the add page builds it. */
export class CheckFlowBean extends defineRecord({
  title: text,
  introduce: text.ifNotEmpty,
  /** 1 or 2, as in `PromotionBillCheckFlowBean` */
  type: whole,
  ruleInfoList: list(RuleInfoBean).always,
}) {
  /** The display text of the chosen type; never sent. */
  typeText?: string;
}
