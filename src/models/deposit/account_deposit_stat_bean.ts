import { defineRecord, num } from '../../common/json/record_kit';

/** Totals of the deposits a query selects (yuan). */
export class AccountDepositStatBean extends defineRecord({
  receiveAmount: num,
  consumeAmount: num,
  cancelAmount: num,
  pendingAmount: num,
  pendingCount: num,
}) {}
