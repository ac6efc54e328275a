/*
 * Builds what the data-entry page of a merchant lists: the titles of its steps and the checklist
 * of parts to fill in. A table maps a merchant type to its row specs, and checklistRowsOf filters
 * those specs by the record, reads each completion status from it and turns each spec into a row
 * whose route carries the record as JSON. The specs hold only fixed texts and functions, so the
 * record enters at build time and the lists have to be built again after it changes.
 */
import { stringifyJson } from '../../common/json/lossless_json';
import { EnterpriseType } from '../../models/common/enterprise_type';
import type { EnterpriseInfo } from '../../models/enterprise/enterprise_info';
import type { MerchantEnterpriseInfoTempBean } from '../../models/enterprise/merchant_enterprise_info_temp_bean';
import { EnterpriseInfoRouters as R } from '../../pages/enterprise_info/enterprise_info_routes';

/**
 * The record fields that checklistRowsOf may read as a completion status. A key can serve several
 * specs: "personalStatus" covers the identity card of an individual as well as the operator's or
 * legal person's row.
 */
type StatusKey = 'personalStatus' | 'businessStatus' | 'imageStatus' | 'holdCardStatus' | 'bankCardStatus';

interface RowSpec {
  title: string;
  newMerchantsOnly: boolean;
  status: StatusKey;
  /**
   * A function rather than a string, because the record's JSON is known only when the rows are
   * built.
   */
  route: (json: string) => string;
  icon: string;
  tip: string;
}

/**
 * One object shared by the lists of all three types, so changing it in place would change the row
 * for each of them.
 */
const SHOP_IMAGES: RowSpec = {
  title: '店铺门头/大厅照',
  newMerchantsOnly: false,
  status: 'imageStatus',
  route: (j) => R.getEnterpriseInfoAddShopImagePage(j),
  icon: 'icon_enterprise_shop_info',
  tip: '录入前请准备资料：1张店铺门头照、3张不同角度的店铺大厅照片',
};

/**
 * Only the tip varies: an individual prepares a personal savings card, the other two types the
 * card of a corporate account.
 */
const bankCard = (tip: string): RowSpec => ({
  title: '银行卡信息',
  newMerchantsOnly: false,
  status: 'bankCardStatus',
  route: (j) => R.getEnterpriseInfoAddBankPage(j),
  icon: 'icon_enterprise_bank_info',
  tip,
});

/**
 * Individual businesses and enterprises fill the same four parts in this order, which is also the
 * order of the rows. They differ only in the title and tip of the person's row.
 */
const businessRows = (personTitle: string, personTip: string): RowSpec[] => [
  {
    title: '工商信息',
    newMerchantsOnly: true,
    status: 'businessStatus',
    route: (j) => R.getEnterpriseInfoAddBusinessInfoPage(j),
    icon: 'icon_enterprise_business_info',
    tip: '录入前请准备资料：工商执照图片、营业公司名称、统一社会信用代码、经营场所',
  },
  SHOP_IMAGES,
  {
    title: personTitle,
    newMerchantsOnly: true,
    status: 'personalStatus',
    route: (j) => R.getEnterpriseInfoAddPersonalInfoPage(j),
    icon: 'icon_enterprise_corporation_personal_info',
    tip: personTip,
  },
  bankCard('录入前请准备资料：对公账银行卡、开户银行、开户手机号'),
];

/**
 * EnterpriseType.ALL has no entry, so its lookup finds nothing and its checklist is empty.
 */
const ROWS = new Map<EnterpriseType, RowSpec[]>([
  [
    EnterpriseType.INDIVIDUAL,
    [
      {
        title: '身份证信息',
        newMerchantsOnly: true,
        status: 'personalStatus',
        route: (j) => R.getEnterpriseInfoAddPersonalInfoPage(j),
        icon: 'icon_enterprise_personal_info',
        tip: '录入前请准备资料：商户经营者的身份证正反面照片',
      },
      SHOP_IMAGES,
      {
        title: '举证照片',
        newMerchantsOnly: true,
        status: 'holdCardStatus',
        route: (j) => R.getEnterpriseInfoAddHoldCardImagePage(j),
        icon: 'icon_enterprise_hold_card',
        tip: '录入前请准备资料：商户本人需手持身份证，于店铺门头旁拍摄照片（或商户本人与门店操作台合照）',
      },
      bankCard('录入前请准备资料：个人储蓄卡'),
    ],
  ],
  [EnterpriseType.INDIVIDUAL_BUSINESSES, businessRows('经营者信息', '录入前请准备资料：经营者有效身份证正反面图片')],
  [EnterpriseType.ENTERPRISE, businessRows('法人信息', '录入前请准备资料：法人有效身份证正反面照片')],
]);

/** The step titles: a contract signing step only when "authedAdapay" is true. */
export function stepTitlesOf(tempBean: MerchantEnterpriseInfoTempBean | null): string[] {
  return tempBean?.authedAdapay === true ? ['提交资料', '合同签署', '资料审核'] : ['提交资料', '资料审核'];
}

/**
 * The parts a merchant type fills, each opening its form with the record attached. Only
 * "newMerchant" false hides the identity parts; a part is complete when its status is 1.
 */
export function checklistRowsOf(tempBean: MerchantEnterpriseInfoTempBean | null, type: EnterpriseType | null): EnterpriseInfo[] {
  // A null type and a type without an entry both end as an empty list, so the caller gets no rows
  // rather than an error.
  const specs = (type && ROWS.get(type)) ?? [];
  // Serialised once, so the rows of one call all open their forms with the same snapshot of the
  // record.
  const json = stringifyJson(tempBean ? tempBean.toJson() : null);
  // A null record or an absent flag counts as new: an individual then gets four rows, none
  // complete for a null record. With the flag false, only the shop photos and the bank card
  // remain.
  const isNew = tempBean?.newMerchant !== false;
  return specs
    .filter((spec) => isNew || !spec.newMerchantsOnly)
    .map((spec) => ({
      title: spec.title,
      isComplete: Number(tempBean?.[spec.status] ?? 0) === 1,
      route: spec.route(json),
      statusText: '',
      icon: spec.icon,
      tip: spec.tip,
    }));
}
