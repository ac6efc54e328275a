import { defineRecord, list, num, text, whole } from '../../common/json/record_kit';

/** One instalment of a contract order's plan. */
export class PayRecord extends defineRecord({
  /** Sent in "codes". */
  code: text,
  payAmount: num,
  payText: text,
  payRatio: num,
  payCount: whole,
  orderCode: text,
  /** 0 unpaid ("待支付"). */
  payStatus: whole,
  payDate: text,
}) {}

/** The instalment plan of one contract order. */
export class OrderRepayPlanBean extends defineRecord({
  totalAmount: num,
  succeedAmount: num,
  /** Instalments paid; also the position of the next one to pay. */
  succeedCount: whole,
  totalCount: whole,
  payList: list(PayRecord),
}) {}
