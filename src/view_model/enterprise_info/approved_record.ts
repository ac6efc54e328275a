import { isJsonObject, parseJson } from '../../common/json/lossless_json';
import { EnterpriseType } from '../../models/common/enterprise_type';
import { MerchantEnterpriseInfoBean } from '../../models/enterprise/merchant_enterprise_info_bean';

/**
 * The approved record a page was opened with. Anything but a record's JSON text (missing, empty,
 * "null" when the information page had none, unreadable) gives a record with every field absent.
 */
export function decodeApprovedRecord(json: string): MerchantEnterpriseInfoBean {
  try {
    const value = json === '' ? null : parseJson(json);
    if (isJsonObject(value)) return MerchantEnterpriseInfoBean.fromJson(value);
  } catch (e) {
    console.log('approved enterprise record cannot be read', e instanceof Error ? e.message : e);
  }
  return new MerchantEnterpriseInfoBean();
}

/** The merchant type of a record; an absent type counts as 1. */
export function enterpriseTypeOf(record: MerchantEnterpriseInfoBean | undefined): EnterpriseType {
  return EnterpriseType.fromCode(record?.type ?? 1);
}

/** "****" and the last four characters; a value shorter than four shows "****" alone, an absent one nothing. */
export function maskedTail(value: string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  return value.length >= 4 ? `****${value.slice(-4)}` : '****';
}
