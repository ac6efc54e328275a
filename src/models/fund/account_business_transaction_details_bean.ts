import { decimal, defineRecord, num, text } from '../../common/json/record_kit';

/** One entry of the merchant's fund account. */
export class AccountBusinessTransactionDetailsBean extends defineRecord({
  /** Booking time; also the ledger's paging cursor time. */
  dateTime: text,
  actionText: text,
  code: text,
  refCode: text.unkept,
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
