import { defineRecord, num } from '../../common/json/record_kit';

export class MerchantCustomerSourcePromoterRevivewCountBean extends defineRecord({
  /** Approved applications ("审核通过：") */
  passAmount: num,
  /** Refused applications ("审核不通过：") */
  refuseAmount: num,
}) {}
