/** The placement of a coupon release plan. */
export class ChannelType {
  private constructor(
    readonly name: string,
    readonly type: number,
    readonly title: string,
  ) {}

  static readonly SHOP_HOME = new ChannelType('SHOP_HOME', 1, '店铺首页投放');
  static readonly SCAN_PAY = new ChannelType('SCAN_PAY', 2, '买单支付页投放');

  static readonly values: readonly ChannelType[] = [ChannelType.SHOP_HOME, ChannelType.SCAN_PAY];

  /** The first member of `type`; `SHOP_HOME` when none is. */
  static fromType(type: number): ChannelType {
    return ChannelType.values.find((c) => c.type === type) ?? ChannelType.SHOP_HOME;
  }

  toString(): string {
    return `ChannelType.${this.name}`;
  }
}
