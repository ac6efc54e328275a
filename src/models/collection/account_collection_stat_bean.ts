import { defineRecord, num } from '../../common/json/record_kit';

/** Totals of the offline collections in a period (yuan). */
export class AccountCollectionStatBean extends defineRecord({
  realAmount: num,
  feeAmount: num,
  brokerCost: num,
  /** Turnover ("营业额"). */
  orderAmount: num,
  payAmount: num,
  discountAmount: num,
  totalCount: num,
}) {}
