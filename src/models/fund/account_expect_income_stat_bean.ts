import { defineRecord, num } from '../../common/json/record_kit';

/** Totals of expected income over a query (yuan). */
export class AccountExpectIncomeStatBean extends defineRecord({
  receiveAmount: num,
  cancelAmount: num,
  pendingAmount: num,
  orderAmount: num.no,
}) {}
