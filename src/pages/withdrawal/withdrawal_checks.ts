import { TextUtils } from '../../common/utils/text_utils';
import { amountOf } from '../../view_model/withdrawal/withdrawal_view_model';

export interface WithdrawalInput {
  amountText: string;
  /** Holiday withdrawal chosen and its rules not ticked (never on the Lakala page). */
  rulesMissing: boolean;
  withdrawMax: number;
}

/** The first refusal of a withdrawal as typed, or undefined when it may go on. */
export function withdrawalRefusal({ amountText, rulesMissing, withdrawMax }: WithdrawalInput): string | undefined {
  if (TextUtils.isEmpty(amountText)) return '请输入提现金额';
  if (rulesMissing) return '请勾选协议';
  const amount = amountOf(amountText);
  if (amount === 0) return '提现金额不能为零';
  if (amount > withdrawMax) return '提现金额不能大于本次最多可提现金额';
  return undefined;
}
