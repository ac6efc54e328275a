import { defineRecord, num, text } from '../../common/json/record_kit';

/** One month's total for a deal type. */
export class AccountFundDataYdBean extends defineRecord({
  /** "yyyy-MM". */
  date: text,
  amount: num,
  count: num,
}) {}
