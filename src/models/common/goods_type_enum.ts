/*
 * Maps the server's numeric goods kinds to fixed members with display labels. The private
 * constructor keeps the set closed, so members can be compared with ===, and statusByValue() turns
 * a raw number into one of them.
 */
import type { Int64 } from '../../common/json/record_kit';

/** The business type of goods, the server's "goodsBusyType". */
export class GoodsTypeEnum {
  static readonly COMMON_GOODS = new GoodsTypeEnum('COMMON_GOODS', 0, '云店商品');
  static readonly PRODUCT_A_GOODS = new GoodsTypeEnum('PRODUCT_A_GOODS', 2, '云仓产品');
  /**
   * Shares its label with COMMON_GOODS and VIRTUAL_GOODS, so a label does not identify a kind.
   */
  static readonly PRODUCT_B_GOODS = new GoodsTypeEnum('PRODUCT_B_GOODS', 3, '云店商品', '优选产品');
  static readonly VIRTUAL_GOODS = new GoodsTypeEnum('VIRTUAL_GOODS', 4, '云店商品', '虚拟商品');
  static readonly GATE_GOODS = new GoodsTypeEnum('GATE_GOODS', 6, '门店商品');
  static readonly CASH_COUPON_GOODS = new GoodsTypeEnum('CASH_COUPON_GOODS', 7, '代金券商品', '代金券详情');
  static readonly SET_MEAL_GOODS = new GoodsTypeEnum('SET_MEAL_GOODS', 8, '团购套餐', '套餐详情');
  static readonly COUPON_PACKAGE = new GoodsTypeEnum('COUPON_PACKAGE', 9, '优惠券包', '券包详情');
  static readonly VIP_MEMBER = new GoodsTypeEnum('VIP_MEMBER', 10, '会员卡', '会员卡详情');
  static readonly ALL = new GoodsTypeEnum('ALL', -2, '全部', '全部');
  static readonly UNKNOWN = new GoodsTypeEnum('UNKNOWN', -1, '未知', '未知');

  /**
   * Must stay below the members: static fields are initialised in order, and a member declared
   * later would be undefined here.
   */
  static readonly values: readonly GoodsTypeEnum[] = [
    GoodsTypeEnum.COMMON_GOODS,
    GoodsTypeEnum.PRODUCT_A_GOODS,
    GoodsTypeEnum.PRODUCT_B_GOODS,
    GoodsTypeEnum.VIRTUAL_GOODS,
    GoodsTypeEnum.GATE_GOODS,
    GoodsTypeEnum.CASH_COUPON_GOODS,
    GoodsTypeEnum.SET_MEAL_GOODS,
    GoodsTypeEnum.COUPON_PACKAGE,
    GoodsTypeEnum.VIP_MEMBER,
    GoodsTypeEnum.ALL,
    GoodsTypeEnum.UNKNOWN,
  ];

  private constructor(
    readonly name: string,
    readonly value: number,
    readonly label: string,
    /** The label of the detail views, where the kind has one. */
    readonly detailLabel?: string,
  ) {}

  /** The first member whose value equals `value`; `UNKNOWN` when none does (pass -1 for an absent kind). */
  static statusByValue(value: Int64 | null | undefined): GoodsTypeEnum {
    // Number() lets a bigint match, as 7n does 7. The null check is needed because Number(null) is
    // 0, which would give COMMON_GOODS.
    return GoodsTypeEnum.values.find((m) => value != null && m.value === Number(value)) ?? GoodsTypeEnum.UNKNOWN;
  }
}
