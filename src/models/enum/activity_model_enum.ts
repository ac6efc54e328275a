/** An activity's mode: how a merchant takes part in it. */
export class ActivityModelEnum {
  private constructor(
    readonly name: string,
    readonly type: number,
    readonly title: string,
  ) {}

  static readonly COUPON = new ActivityModelEnum('COUPON', 1, '优惠券征集');
  static readonly CONT_CREATE = new ActivityModelEnum('CONT_CREATE', 2, '热点创建');
  static readonly CONT_POPULARIZE = new ActivityModelEnum('CONT_POPULARIZE', 3, '热点推广');
  static readonly CONT_SHARE = new ActivityModelEnum('CONT_SHARE', 4, '热点分享活动');
  static readonly ALL = new ActivityModelEnum('ALL', -1, '');

  static readonly values: readonly ActivityModelEnum[] = [
    ActivityModelEnum.COUPON,
    ActivityModelEnum.CONT_CREATE,
    ActivityModelEnum.CONT_POPULARIZE,
    ActivityModelEnum.CONT_SHARE,
    ActivityModelEnum.ALL,
  ];

  /** The first member of `type`; ALL for an empty value or one that no member has. */
  static fromType(type: number | null | undefined): ActivityModelEnum {
    if (type === null || type === undefined) return ActivityModelEnum.ALL;
    return ActivityModelEnum.values.find((m) => m.type === type) ?? ActivityModelEnum.ALL;
  }

  toString(): string {
    return `ActivityModelEnum.${this.name}`;
  }
}
