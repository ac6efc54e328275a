/** Which list an `EventRefresh` asks to reload; members are compared by identity. */
export class EnumEventRefresh {
  static readonly activityApplyRecordPaySuccess = new EnumEventRefresh('activityApplyRecordPaySuccess');
  static readonly bank = new EnumEventRefresh('bank');
  static readonly billCheckFlowListPage = new EnumEventRefresh('billCheckFlowListPage');
  static readonly contractGoodsListPage = new EnumEventRefresh('contractGoodsListPage');
  static readonly deposit = new EnumEventRefresh('deposit');
  static readonly goodsCouponCashCouponPage = new EnumEventRefresh('goodsCouponCashCouponPage');
  static readonly goodsCouponSetMealPage = new EnumEventRefresh('goodsCouponSetMealPage');
  static readonly withdrawal = new EnumEventRefresh('withdrawal');

  /**
   * Kept by hand in the order of the declarations above: a new member must be added here too.
   * Static fields are set from top to bottom, so this list has to stay below the members it reads.
   */
  static readonly values: readonly EnumEventRefresh[] = [
    EnumEventRefresh.activityApplyRecordPaySuccess,
    EnumEventRefresh.bank,
    EnumEventRefresh.billCheckFlowListPage,
    EnumEventRefresh.contractGoodsListPage,
    EnumEventRefresh.deposit,
    EnumEventRefresh.goodsCouponCashCouponPage,
    EnumEventRefresh.goodsCouponSetMealPage,
    EnumEventRefresh.withdrawal,
  ];

  /**
   * Private, so no further instances can be made outside the class and comparing members by
   * identity holds.
   */
  private constructor(readonly name: string) {}

  /**
   * Gives "EnumEventRefresh.bank" for `bank`, because the name passed to the constructor repeats
   * the field's name.
   */
  toString(): string {
    return `EnumEventRefresh.${this.name}`;
  }
}
