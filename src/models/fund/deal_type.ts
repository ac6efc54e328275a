/** The ledger's tabs: what each shows and the "dealType" it sends. */
export class DealType {
  static readonly ALL = new DealType('全部', '', '');
  static readonly BALANCE_IN = new DealType('收入', '总收入', 'BALANCE_IN');
  static readonly BALANCE_OUT = new DealType('支出', '总支出', 'BALANCE_OUT');
  static readonly WITHDRAW_OUT = new DealType('提现', '总提现', 'WITHDRAW_OUT');

  static readonly values = [DealType.ALL, DealType.BALANCE_IN, DealType.BALANCE_OUT, DealType.WITHDRAW_OUT];

  private constructor(
    readonly tabText: string,
    /** Empty: the tab shows no month totals. */
    readonly totalLabel: string,
    readonly code: string,
  ) {}
}

/** Which way a ledger load goes; `REFRESH` is never sent. */
export enum Motion {
  REFRESH = 'REFRESH',
  UP = 'UP',
  DOWN = 'DOWN',
}
