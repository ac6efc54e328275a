/** The channel through which customers obtain a coupon. */
export class CouponChannelType {
  private constructor(
    readonly name: string,
    readonly title: string,
    readonly channel: number,
  ) {}

  /**
   * The channel numbers do not follow the order of declaration: 3 comes before 2 here.
   */
  static readonly memberVip = new CouponChannelType('memberVip', '会员专享券', 1);
  static readonly packageCoupon = new CouponChannelType('packageCoupon', '券包专属优惠券', 3);
  static readonly giveCoupon = new CouponChannelType('giveCoupon', '直领优惠券', 2);
  static readonly unknown = new CouponChannelType('unknown', '未知', -1);

  /**
   * Static fields are initialised from top to bottom, so this list must stay below the members;
   * placed above them it would hold undefined entries.
   */
  static readonly values: readonly CouponChannelType[] = [
    CouponChannelType.memberVip,
    CouponChannelType.packageCoupon,
    CouponChannelType.giveCoupon,
    CouponChannelType.unknown,
  ];

  /** The first member carrying `channel`; `unknown` when none does. */
  static fromChannel(channel: number): CouponChannelType {
    // -1 finds `unknown` directly, while 0 matches no member and gets there by the fallback.
    return CouponChannelType.values.find((c) => c.channel === channel) ?? CouponChannelType.unknown;
  }

  toString(): string {
    return `CouponChannelType.${this.name}`;
  }
}
