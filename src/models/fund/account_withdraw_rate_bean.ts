import { defineRecord, num, whole } from '../../common/json/record_kit';

/** The withdrawal configuration of one pay channel. */
export class AccountWithdrawRateBean extends defineRecord({
  /** Yuan; a larger amount is refused. */
  withdrawMax: num,
  /** Yuan; the upper limit of an automatic withdrawal. */
  amountLimit: num.no,
  general: num,
  /** Yuan; an amount at or above it needs an SMS code. */
  criticalAmount: num.no,
  fast: num,
  /** Withdrawals a day. */
  generalLimit: whole,
  fastLimit: whole,
  /** Withdrawals made today. */
  useGeneralLimit: whole,
  useFastLimit: whole,
}) {}
