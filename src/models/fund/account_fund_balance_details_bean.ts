import { defineRecord, num, text } from '../../common/json/record_kit';

/** One fund entry in detail (yuan). */
export class AccountFundBalanceDetailsBean extends defineRecord({
  /** The order or withdrawal number. */
  refCode: text,
  /** A `FundAction` name. */
  action: text,
  actionText: text,
  mobile: text,
  remark: text,
  /** The signed amount. */
  opBalance: num,
  dealType: text,
  dealTypeText: text,
  subAmount: num,
  feeAmount: num,
  brokerCost: num,
  orderAmount: num,
  discountAmount: num,
  carriageAmount: num,
  afterBalance: num,
  createDate: text,
  updateDate: text,
  /** A `FundWithdrawalStatus` value. */
  status: num,
}) {}
