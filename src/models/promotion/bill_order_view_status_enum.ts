/** The view status of a sales contract, with its text and the gateway's code. */
export class BillOrderViewStatusEnum {
  static readonly CANCEL = new BillOrderViewStatusEnum('已取消', 0);
  static readonly WAIT_SUBMIT = new BillOrderViewStatusEnum('待提交', 1);
  static readonly WAIT_AUDIT = new BillOrderViewStatusEnum('待审核', 2);
  static readonly AUDITED = new BillOrderViewStatusEnum('已审核', 3);
  static readonly NO_AUDIT = new BillOrderViewStatusEnum('无需审核', 4);

  static readonly values = [
    BillOrderViewStatusEnum.CANCEL,
    BillOrderViewStatusEnum.WAIT_SUBMIT,
    BillOrderViewStatusEnum.WAIT_AUDIT,
    BillOrderViewStatusEnum.AUDITED,
    BillOrderViewStatusEnum.NO_AUDIT,
  ] as const;

  private constructor(
    readonly text: string,
    readonly code: number,
  ) {}

  /** The member of a status code; an absent or unknown code gives `CANCEL`. */
  static fromStatus(status: number | bigint | undefined): BillOrderViewStatusEnum {
    return BillOrderViewStatusEnum.values.find((m) => status !== undefined && m.code === Number(status)) ?? BillOrderViewStatusEnum.CANCEL;
  }
}
