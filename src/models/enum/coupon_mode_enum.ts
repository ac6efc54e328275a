/** A coupon's kind: what it takes off and on which goods. */
export class CouponModeEnum {
  /**
   * Being private, the constructor keeps the static members below as the only instances, so
   * members can be compared with `===`.
   */
  private constructor(
    readonly name: string,
    readonly code: string,
    readonly title: string,
    readonly shortTitle: string,
    readonly longTitle: string,
    /** ARGB; absent for kinds that show no colour. */
    readonly color?: number,
  ) {}

  /**
   * No colour is passed here, so `color` is undefined and code that draws it must allow for that.
   */
  static readonly GOODS_MINUS = new CouponModeEnum('GOODS_MINUS', 'goods_minus', '商品立减券', '', '');
  static readonly GOODS_DISCOUNT = new CouponModeEnum('GOODS_DISCOUNT', 'goods_discount', '商品满折券', '', '');
  static readonly GOODS_FULL_MINUS = new CouponModeEnum('GOODS_FULL_MINUS', 'goods_full_minus', '商品满减券', '', '');
  static readonly GOODS_UNIT_DISCOUNT = new CouponModeEnum('GOODS_UNIT_DISCOUNT', 'goods_unit_discount', '商品满件券', '', '');
  /**
   * Titles do not identify a kind: this short title equals the main title of `GOODS_MINUS`. Only
   * `code` tells them apart. In the colour, ff is the alpha byte, followed by red 5e, green 97 and
   * blue f5; the number exceeds 2^31, so signed bitwise operators such as `|` would make it
   * negative.
   */
  static readonly SKU_MINUS = new CouponModeEnum('SKU_MINUS', 'sku_minus', 'SKU立减券', '商品立减券', '商品立减券', 0xff5e97f5);
  static readonly SKU_DISCOUNT = new CouponModeEnum('SKU_DISCOUNT', 'sku_discount', 'SKU满折券', '商品满折券', '商品满额折券', 0xffffa567);
  static readonly SKU_FULL_MINUS = new CouponModeEnum('SKU_FULL_MINUS', 'sku_full_minus', 'SKU满减券', '商品满减券', '商品满额减券', 0xffc48bec);
  static readonly SKU_UNIT_DISCOUNT = new CouponModeEnum('SKU_UNIT_DISCOUNT', 'sku_unit_discount', 'SKU满件折', '商品满件折券', '商品满件折券', 0xff84ce76);
  /**
   * Having short and long titles does not imply a colour; this kind has none.
   */
  static readonly SHOP_MINUS = new CouponModeEnum('SHOP_MINUS', 'shop_minus', '全店满减券', '店铺满减券', '店铺满额减券');
  static readonly SHOP_DISCOUNT = new CouponModeEnum('SHOP_DISCOUNT', 'shop_discount', '全店满折券', '', '');
  static readonly SHOP_PAY_MINUS = new CouponModeEnum('SHOP_PAY_MINUS', 'shop_pay_minus', '支付满减券', '支付满减券', '支付满减券', 0xffff5548);
  static readonly ALL = new CouponModeEnum('ALL', '', '', '全部', '全部');

  /**
   * `fromCode` searches only this list, so a new member left out of it would be read as `ALL`. The
   * list must also follow the members, because static fields are initialised in order.
   */
  static readonly values: readonly CouponModeEnum[] = [
    CouponModeEnum.GOODS_MINUS,
    CouponModeEnum.GOODS_DISCOUNT,
    CouponModeEnum.GOODS_FULL_MINUS,
    CouponModeEnum.GOODS_UNIT_DISCOUNT,
    CouponModeEnum.SKU_MINUS,
    CouponModeEnum.SKU_DISCOUNT,
    CouponModeEnum.SKU_FULL_MINUS,
    CouponModeEnum.SKU_UNIT_DISCOUNT,
    CouponModeEnum.SHOP_MINUS,
    CouponModeEnum.SHOP_DISCOUNT,
    CouponModeEnum.SHOP_PAY_MINUS,
    CouponModeEnum.ALL,
  ];

  /** The first member whose code equals the text exactly; `ALL` when none does. */
  static fromCode(code: string): CouponModeEnum {
    return CouponModeEnum.values.find((m) => m.code === code) ?? CouponModeEnum.ALL;
  }

  toString(): string {
    return `CouponModeEnum.${this.name}`;
  }
}
