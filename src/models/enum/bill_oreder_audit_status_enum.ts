/** The audit status of a contract, with the code the gateway uses. */
export class BillOrederAuditStatusEnum {
  static readonly REFUSE = new BillOrederAuditStatusEnum('REFUSE', '审核不通过', -1);
  static readonly WAIT = new BillOrederAuditStatusEnum('WAIT', '待审核', 0);
  static readonly PASS = new BillOrederAuditStatusEnum('PASS', '审核通过', 1);
  static readonly CANCEL = new BillOrederAuditStatusEnum('CANCEL', '取消审核', 2);

  static readonly values: readonly BillOrederAuditStatusEnum[] = [
    BillOrederAuditStatusEnum.REFUSE,
    BillOrederAuditStatusEnum.WAIT,
    BillOrederAuditStatusEnum.PASS,
    BillOrederAuditStatusEnum.CANCEL,
  ];

  private constructor(
    readonly name: string,
    readonly text: string,
    readonly code: number,
  ) {}

  /** The member of a status; `CANCEL` for an absent or unknown one. */
  static fromStatus(status: number | undefined): BillOrederAuditStatusEnum {
    return BillOrederAuditStatusEnum.values.find((m) => m.code === status) ?? BillOrederAuditStatusEnum.CANCEL;
  }

  toString(): string {
    return `BillOrederAuditStatusEnum.${this.name}`;
  }
}
