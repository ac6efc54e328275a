/*
 * Turns the approved record, its renewal state and the merchant type into the rows of the
 * information page. The record is written out as JSON once and carried inside the look and update
 * routes. The renewal state gives two targets, one for the identity and one for the licence, and
 * the merchant type then decides which of them appear, under which title and in which order.
 * Nothing is kept between calls.
 */
import { stringifyJson } from '../../common/json/lossless_json';
import { EnterpriseType } from '../../models/common/enterprise_type';
import type { EnterpriseInfo } from '../../models/enterprise/enterprise_info';
import type { MerchantEnterpriseInfoBean } from '../../models/enterprise/merchant_enterprise_info_bean';
import type { MerchantEnterpriseInfoUpdateStatusBean } from '../../models/enterprise/merchant_enterprise_info_update_status_bean';
import { EnterpriseInfoRouters as R } from '../../pages/enterprise_info/enterprise_info_routes';

interface Target {
  route: string;
  tip?: string;
}

/**
 * Where a renewable part's row leads by its renewal state: 0 the read-only view, 1 and 3 the
 * renewal (with the notice or the refusal reason), 2 nowhere ("审核中"), anything else nowhere.
 */
function targetOf(state: unknown, look: string, update: string, dueTip: string, failReason: string | null | undefined): Target {
  // Number(null) is 0, which would open the read-only view for an unknown state, so null and
  // undefined are kept away from the conversion and reach the default case. A state sent as the
  // text "2" still matches 2.
  switch (state === null || state === undefined ? undefined : Number(state)) {
    case 0:
      return { route: look };
    case 1:
      return { route: update, tip: dueTip };
    case 2:
      return { route: '', tip: '审核中' };
    case 3:
      // A null reason becomes undefined, so `row` leaves the tip out and the status text is what
      // remains to show.
      return { route: update, tip: failReason ?? undefined };
    default:
      return { route: '' };
  }
}

const row = (title: string, { route, tip }: Target, statusText = '已完善，不可修改'): EnterpriseInfo => ({
  title,
  isComplete: false,
  route,
  statusText,
  ...(tip === undefined ? {} : { tip }),
});

/** The enterprise information page's rows for the approved record, its renewal state and the merchant type. */
export function approvedInfoRowsOf(
  record: MerchantEnterpriseInfoBean | undefined,
  update: MerchantEnterpriseInfoUpdateStatusBean | undefined,
  type: EnterpriseType,
): EnterpriseInfo[] {
  const json = stringifyJson(record ? record.toJson() : null);
  const identity = targetOf(
    update?.personalInfo,
    R.getEnterpriseInfoLookPersonalInfoPage(json),
    R.getEnterpriseInfoUpdatePersonalInfoPage(json),
    '身份证即将到期，请及时更换',
    update?.personalFailReason,
  );
  // Worked out for every type, but a small merchant has no licence row, so a due licence (1)
  // changes nothing there.
  const licence = targetOf(
    update?.businessInfo,
    R.getEnterpriseInfoLookBusinessInfoPage(json),
    R.getEnterpriseInfoUpdateBusinessInfoPage(json),
    '营业执照即将到期，请及时更换',
    update?.businessFailReason,
  );
  const shopImages = row('店铺门头/大厅照', { route: R.getEnterpriseInfoLookShopImagePage(json) });
  const bank = row('银行卡信息', { route: R.getEnterpriseInfoLookBankPage(json) }, '已完善，可修改');
  switch (type) {
    case EnterpriseType.INDIVIDUAL:
      return [row('身份证信息', identity), shopImages, row('举证照片', { route: R.getEnterpriseInfoLookHoldCardImagePage(json) }), bank];
    case EnterpriseType.INDIVIDUAL_BUSINESSES:
      return [row('工商信息', licence), shopImages, row('经营者信息', identity), bank];
    case EnterpriseType.ENTERPRISE:
      return [row('工商信息', licence), shopImages, row('法人信息', identity), bank];
    default:
      return [];
  }
}
