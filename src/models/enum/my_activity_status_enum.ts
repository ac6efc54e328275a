/** A share campaign's status, sent as "shareActivityStatus" (1 running, 0 ended). */
export class MyActivityStatusEnum {
  private constructor(
    readonly name: string,
    readonly title: string,
    readonly status: number | undefined,
  ) {}

  static readonly ALL = new MyActivityStatusEnum('ALL', '全部', undefined);
  /**
   * The status numbers are not those of `ActivityStatusEnum`, where 0 means not started and -1
   * ended.
   */
  static readonly ACTIVITY_PROGRESS = new MyActivityStatusEnum('ACTIVITY_PROGRESS', '活动进行中', 1);
  /**
   * 0 is a real status but falsy, so telling it from `ALL` takes a comparison with undefined, not
   * a truth test.
   */
  static readonly ACTIVITY_END = new MyActivityStatusEnum('ACTIVITY_END', '活动已结束', 0);

  static readonly values: readonly MyActivityStatusEnum[] = [
    MyActivityStatusEnum.ALL,
    MyActivityStatusEnum.ACTIVITY_PROGRESS,
    MyActivityStatusEnum.ACTIVITY_END,
  ];

  toString(): string {
    return `MyActivityStatusEnum.${this.name}`;
  }
}
