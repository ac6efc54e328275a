import { defineRecord, num, rec, text } from '../../common/json/record_kit';
import { ShareRule } from './promotion_activity_apply_record_bean';

/** One of the merchant's share contests. */
export class PromotionActivityMyActivityBean extends defineRecord({
  shopCode: text,
  contCode: text,
  showFront: num,
  activityShareNumber: num,
  activityLikeNumber: num,
  code: text,
  shareRule: rec(ShareRule).ifPresent,
  activityName: text,
  ruleBeginDate: text,
  demand: text,
  activityReadNumber: num,
  activityJoinNumber: num,
  ruleEndDate: text,
  /** 1 running, 0 ended. */
  shareActivityStatus: num,
  /** 1 settled, 0 not settled. */
  settlementDeposit: num,
  shareRuleJson: text,
  contName: text,
  orderCode: text,
}) {}
