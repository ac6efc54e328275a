import { TextUtils } from '../../common/utils/text_utils';
import { decimalText } from '../../common/json/number_text';
import { NumUtil } from '../../helper/num_util';
import type { OrderRepayPlanBean, PayRecord } from '../../models/contract/order_repay_plan_bean';

/** The merchant's choice in the supplementary-code sheet. */
export const PayCodeChoice = {
  /** The next instalment alone ("单次收款"). */
  single: 1,
  /** Every unpaid instalment ("全部收款"). */
  all: 0,
} as const;
export type PayCodeChoice = (typeof PayCodeChoice)[keyof typeof PayCodeChoice];

/** One line of the plan: "首付（待支付）", "二期（已支付300.00元）". */
export function payRecordLine(record: PayRecord): string {
  const state = record.payStatus === 0 ? '待支付' : `已支付${TextUtils.getPriceString(record.payAmount ?? 0)}元`;
  return `${record.payText ?? ''}（${state}）`;
}

/** The instalment due next (position succeedCount); none when every instalment is paid or there is no list. */
export function nextInstalment(plan: OrderRepayPlanBean): PayRecord | undefined {
  const list = plan.payList ?? [];
  const at = Number(plan.succeedCount ?? 0);
  return at >= 0 && at < list.length ? list[at] : undefined;
}

/** What is still owed, totalAmount − succeedAmount exactly, as "2000.0". */
export function remainingAmountText(plan: OrderRepayPlanBean): string {
  return decimalText(NumUtil.subtractDec(plan.totalAmount ?? 0, plan.succeedAmount ?? 0).toNumber());
}

/**
 * The instalment codes a supplementary code covers for a choice, in plan order. An instalment
 * without a code is left out, so the list never holds an empty code; choosing all with nothing
 * unpaid gives an empty list (the gateway refuses it with its own message).
 */
export function payCodesFor(plan: OrderRepayPlanBean, choice: PayCodeChoice): string[] {
  const chosen = choice === PayCodeChoice.single ? [nextInstalment(plan)] : (plan.payList ?? []).filter((r) => r.payStatus === 0);
  return chosen.map((r) => r?.code ?? '').filter((code) => code !== '');
}
