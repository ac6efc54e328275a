import type { Int64 } from '../../common/json/record_kit';
import type { MerchantEnterpriseInfoStatusBean } from './merchant_enterprise_info_status_bean';

/** The step of the onboarding checklist: submit the data, sign the contract, review. */
export enum ShopInfoAddStep {
  one = 0,
  two = 1,
  three = 2,
}

/** 1 or 2 (contract generated or signed) is signing; 3, 4 and 5 are the review; anything else is still entering. */
export function stepFromStatus(statusBean: MerchantEnterpriseInfoStatusBean | null | undefined): ShopInfoAddStep {
  const status: Int64 | undefined = statusBean?.status ?? undefined;
  const code = status == null ? undefined : Number(status);
  if (code === 1 || code === 2) return ShopInfoAddStep.two;
  if (code === 3 || code === 4 || code === 5) return ShopInfoAddStep.three;
  return ShopInfoAddStep.one;
}
