/** An activity's status; the filter of the activity list. */
export class ActivityStatusEnum {
  private constructor(
    readonly name: string,
    readonly title: string,
    readonly status: number | undefined,
  ) {}

  static readonly ALL = new ActivityStatusEnum('ALL', '全部', undefined);
  static readonly ACTIVITY_FUTURE = new ActivityStatusEnum('ACTIVITY_FUTURE', '活动未开始', 0);
  static readonly ACTIVITY_PROGRESS = new ActivityStatusEnum('ACTIVITY_PROGRESS', '活动进行中', 1);
  static readonly ACTIVITY_END = new ActivityStatusEnum('ACTIVITY_END', '活动已结束', -1);

  static readonly values: readonly ActivityStatusEnum[] = [
    ActivityStatusEnum.ALL,
    ActivityStatusEnum.ACTIVITY_FUTURE,
    ActivityStatusEnum.ACTIVITY_PROGRESS,
    ActivityStatusEnum.ACTIVITY_END,
  ];

  /** The first member of `status`; an empty value finds ALL, as does one that no member has. */
  static fromStatus(status: number | null | undefined): ActivityStatusEnum {
    const wanted = status ?? undefined;
    return ActivityStatusEnum.values.find((m) => m.status === wanted) ?? ActivityStatusEnum.ALL;
  }

  toString(): string {
    return `ActivityStatusEnum.${this.name}`;
  }
}
