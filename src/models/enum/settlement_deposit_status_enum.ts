/** A share campaign's settlement, sent as "settlementDeposit". */
export class SettlementDepositStatusEnum {
  private constructor(
    readonly name: string,
    readonly title: string,
    readonly status: number | undefined,
  ) {}

  static readonly ALL = new SettlementDepositStatusEnum('ALL', '全部', undefined);
  // The title is the system's own text, kept as it stands.
  static readonly FUTURE = new SettlementDepositStatusEnum('FUTURE', '末结算', 0);
  static readonly END = new SettlementDepositStatusEnum('END', '已结算', 1);

  static readonly values: readonly SettlementDepositStatusEnum[] = [
    SettlementDepositStatusEnum.ALL,
    SettlementDepositStatusEnum.FUTURE,
    SettlementDepositStatusEnum.END,
  ];

  toString(): string {
    return `SettlementDepositStatusEnum.${this.name}`;
  }
}
