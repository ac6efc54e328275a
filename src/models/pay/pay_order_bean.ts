import { defineRecord, text, textOf } from '../../common/json/record_kit';

/** The answer of a payment request. */
export class PayOrderBean extends defineRecord({
  /** For Alipay, the payment code appended to the launch link. */
  content: text,
  /** "3": paid at once; an empty text when absent. */
  type: textOf.absentAs(''),
}) {}
