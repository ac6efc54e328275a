import type { Int64 } from '../../common/json/record_kit';

/** The kind of merchant subject for onboarding with the payment company. */
export class EnterpriseType {
  static readonly INDIVIDUAL = new EnterpriseType(
    'INDIVIDUAL',
    1,
    '小微商户',
    'icon_individual',
    '少部分零售、餐饮行业允许以个人身份入驻，\n以平台入驻可选项为准 \n(医美、滋补保健等类目不允许个人入驻)',
    0xfff2f7ff,
  );
  static readonly ENTERPRISE = new EnterpriseType(
    'ENTERPRISE',
    2,
    '企业商家',
    'icon_enterprise',
    '凡平台开放行业\n在相应资质要求下企业商户均可入驻',
    0xffffeeed,
  );
  static readonly INDIVIDUAL_BUSINESSES = new EnterpriseType(
    'INDIVIDUAL_BUSINESSES',
    3,
    '个体工商户',
    'icon_individual_businesses',
    '大多数零售、餐饮、个护、美容、保健等\n行业或类目都允许以个体户身份入驻',
    0xfffff6ed,
  );
  static readonly ALL = new EnterpriseType('ALL', -1, '不存在', '', '', undefined);

  static readonly values: readonly EnterpriseType[] = [
    EnterpriseType.INDIVIDUAL,
    EnterpriseType.ENTERPRISE,
    EnterpriseType.INDIVIDUAL_BUSINESSES,
    EnterpriseType.ALL,
  ];

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly label: string,
    /** The icon's asset name. */
    readonly icon: string,
    readonly desc: string,
    /** The card colour as 0xAARRGGBB. */
    readonly color: number | undefined,
  ) {}

  /** The first member whose code equals `code`; `ALL` when none does. */
  static fromCode(code: Int64 | null | undefined): EnterpriseType {
    return EnterpriseType.values.find((m) => code != null && m.code === Number(code)) ?? EnterpriseType.ALL;
  }
}
