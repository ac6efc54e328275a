/** The kinds of fund entry, in their order. */
export class FundAction {
  static readonly OFFLINE_COLLECT = new FundAction('OFFLINE_COLLECT');
  static readonly MERCHANT_INCOME = new FundAction('MERCHANT_INCOME');
  static readonly DEPOSIT_INCOME = new FundAction('DEPOSIT_INCOME');
  static readonly SERVICE_FEE_BACK = new FundAction('SERVICE_FEE_BACK');
  static readonly WITHDRAW_BACK = new FundAction('WITHDRAW_BACK');
  static readonly SERVICE_FEE = new FundAction('SERVICE_FEE');
  static readonly MERCHANT_OFFLINE_WITHDRAW = new FundAction('MERCHANT_OFFLINE_WITHDRAW');
  static readonly UNKNOWN = new FundAction('UNKNOWN');

  /**
   * Static fields are initialised from top to bottom, so this list has to stay below the members.
   * Moved above them, it would hold undefined entries.
   */
  static readonly values = [
    FundAction.OFFLINE_COLLECT,
    FundAction.MERCHANT_INCOME,
    FundAction.DEPOSIT_INCOME,
    FundAction.SERVICE_FEE_BACK,
    FundAction.WITHDRAW_BACK,
    FundAction.SERVICE_FEE,
    FundAction.MERCHANT_OFFLINE_WITHDRAW,
    FundAction.UNKNOWN,
  ];

  /**
   * Private, so the set stays fixed and members can be compared with `===`.
   */
  private constructor(readonly name: string) {}

  /** The member named exactly `value` (letter case counts); `UNKNOWN` for anything else. */
  static statusByValue(value: string): FundAction {
    // The scan compares whole names: 'SERVICE_FEE' gives that member and not `SERVICE_FEE_BACK`,
    // while 'service_fee' or '' falls through to `UNKNOWN`.
    return FundAction.values.find((a) => a.name === value) ?? FundAction.UNKNOWN;
  }
}
