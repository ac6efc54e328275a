/** The people count and kind of a set meal; `value` is what "userNumber" stores. */
export class SetMealNumberEnum {
  /**
   * Private, so the members below are the only instances made through `new`, and callers can
   * compare them with `===`.
   */
  private constructor(
    readonly name: string,
    readonly value: number,
    readonly label: string,
  ) {}

  /**
   * Values start at 1 because the set-meal wizard refuses a `userNumber` of 0 or less as not
   * chosen.
   */
  static readonly ONE = new SetMealNumberEnum('ONE', 1, '单人餐');
  static readonly TWO = new SetMealNumberEnum('TWO', 2, '双人餐');
  /**
   * From here the value is no longer a head count: 3 stands for a meal for one to two people. Show
   * `label`, not `value`.
   */
  static readonly THREE = new SetMealNumberEnum('THREE', 3, '1-2人餐');
  static readonly FOUR = new SetMealNumberEnum('FOUR', 4, '2-3人餐');
  static readonly FIVE = new SetMealNumberEnum('FIVE', 5, '3-4人餐');
  static readonly SIX = new SetMealNumberEnum('SIX', 6, '4-5人餐');
  static readonly SEVEN = new SetMealNumberEnum('SEVEN', 7, '5-6人餐');
  static readonly EIGHT = new SetMealNumberEnum('EIGHT', 8, '6-7人餐');
  static readonly NINE = new SetMealNumberEnum('NINE', 9, '7-8人餐');
  /**
   * From 10 on the labels name offers, sessions, rooms or packages instead of a range of diners.
   */
  static readonly TEN = new SetMealNumberEnum('TEN', 10, '特惠');
  static readonly ELEVEN = new SetMealNumberEnum('ELEVEN', 11, '单节');
  static readonly TWELVE = new SetMealNumberEnum('TWELVE', 12, '疗程');
  static readonly THIRTEEN = new SetMealNumberEnum('THIRTEEN', 13, '单人间');
  static readonly FOURTEEN = new SetMealNumberEnum('FOURTEEN', 14, '双人间');
  static readonly FIFTEEN = new SetMealNumberEnum('FIFTEEN', 15, '套餐');
  static readonly SIXTEEN = new SetMealNumberEnum('SIXTEEN', 16, '套餐A');
  static readonly SEVENTEEN = new SetMealNumberEnum('SEVENTEEN', 17, '套餐B');
  static readonly EIGHTEEN = new SetMealNumberEnum('EIGHTEEN', 18, '套餐C');
  /**
   * Static fields are initialised in textual order, so a new member must be declared above
   * `values`; it must also be listed there, or `statusByValue` will not find it.
   */
  static readonly NINETEEN = new SetMealNumberEnum('NINETEEN', 19, '套餐D');

  /** All members in value order. */
  static readonly values: readonly SetMealNumberEnum[] = [
    SetMealNumberEnum.ONE, SetMealNumberEnum.TWO, SetMealNumberEnum.THREE, SetMealNumberEnum.FOUR, SetMealNumberEnum.FIVE,
    SetMealNumberEnum.SIX, SetMealNumberEnum.SEVEN, SetMealNumberEnum.EIGHT, SetMealNumberEnum.NINE, SetMealNumberEnum.TEN,
    SetMealNumberEnum.ELEVEN, SetMealNumberEnum.TWELVE, SetMealNumberEnum.THIRTEEN, SetMealNumberEnum.FOURTEEN,
    SetMealNumberEnum.FIFTEEN, SetMealNumberEnum.SIXTEEN, SetMealNumberEnum.SEVENTEEN, SetMealNumberEnum.EIGHTEEN,
    SetMealNumberEnum.NINETEEN,
  ];

  /** The member of a value; nothing outside 1..19 (a loaded record may carry any number). */
  static statusByValue(value: number | undefined): SetMealNumberEnum | undefined {
    // Strict comparison: 3 gives `THREE`, while 0, 20 and undefined match no member and give
    // undefined.
    return SetMealNumberEnum.values.find((m) => m.value === value);
  }

  toString(): string {
    // Uses the member name, not the label, so `ONE` gives "SetMealNumberEnum.ONE".
    return 'SetMealNumberEnum.' + this.name;
  }
}
