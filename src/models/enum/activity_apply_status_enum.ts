/** An application's review status, with the colour of its badge. */
export class ActivityApplyStatusEnum {
  private constructor(
    readonly name: string,
    readonly title: string,
    readonly status: number | undefined,
    /** ARGB; absent for ALL. */
    readonly color: number | undefined,
  ) {}

  static readonly ALL = new ActivityApplyStatusEnum('ALL', '全部', undefined, undefined);
  static readonly WAIT = new ActivityApplyStatusEnum('WAIT', '申请中', 0, 0xffff5548);
  static readonly PASS = new ActivityApplyStatusEnum('PASS', '申请通过', 1, 0xff77cb67);
  static readonly REFUSE = new ActivityApplyStatusEnum('REFUSE', '申请未通过', -1, 0xffe1e1e1);

  static readonly values: readonly ActivityApplyStatusEnum[] = [
    ActivityApplyStatusEnum.ALL,
    ActivityApplyStatusEnum.WAIT,
    ActivityApplyStatusEnum.PASS,
    ActivityApplyStatusEnum.REFUSE,
  ];

  /** The first member of `status`; ALL when none has it. */
  static fromStatus(status: number | null | undefined): ActivityApplyStatusEnum {
    const wanted = status ?? undefined;
    return ActivityApplyStatusEnum.values.find((m) => m.status === wanted) ?? ActivityApplyStatusEnum.ALL;
  }

  toString(): string {
    return `ActivityApplyStatusEnum.${this.name}`;
  }
}
