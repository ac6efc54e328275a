import { decimal, defineRecord, num, text } from '../../common/json/record_kit';

/** One entry of the merchant's fund account. */
export class AccountBusinessTransactionDetailsBean extends defineRecord({
  /** Booking time; also the ledger's paging cursor time. */
  dateTime: text,
  actionText: text,
  code: text,
  /** The entry's order or withdrawal number: a withdrawal whose answer was lost is looked up by it. Not written back. */
  refCode: text.no,
  /** A `FundAction` name. */
  action: text,
  dealType: text.unkept,
  /** Yuan, negative for money out. */
  opBalance: decimal,
  afterBalance: num.no,
  desc: text,
  /** The ledger's paging cursor id. */
  _id: text.no,
}) {}
