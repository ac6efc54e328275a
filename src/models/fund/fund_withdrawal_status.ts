/** The states of a withdrawal. */
export class FundWithdrawalStatus {
  static readonly WITHDRAWAL_REVIEW = new FundWithdrawalStatus(1, '待审核');
  static readonly WITHDRAWING = new FundWithdrawalStatus(2, '提现中');
  static readonly WITHDRAWAL_FAILED = new FundWithdrawalStatus(3, '提现失败');
  static readonly WITHDRAWAL_SUCCESSFUL = new FundWithdrawalStatus(4, '提现成功');

  /**
   * Has to follow the members, because static fields are initialised in the order they are
   * written.
   */
  static readonly values = [
    FundWithdrawalStatus.WITHDRAWAL_REVIEW,
    FundWithdrawalStatus.WITHDRAWING,
    FundWithdrawalStatus.WITHDRAWAL_FAILED,
    FundWithdrawalStatus.WITHDRAWAL_SUCCESSFUL,
  ];

  private constructor(
    readonly value: number,
    readonly text: string,
  ) {}

  /** The member with `value`; `WITHDRAWAL_REVIEW` when none has it. */
  static statusByValue(value: number): FundWithdrawalStatus {
    // An unlisted number is not reported: 4 gives `WITHDRAWAL_SUCCESSFUL`, but 0 or 5 gives
    // `WITHDRAWAL_REVIEW` and so the text "待审核".
    return FundWithdrawalStatus.values.find((s) => s.value === value) ?? FundWithdrawalStatus.WITHDRAWAL_REVIEW;
  }
}
