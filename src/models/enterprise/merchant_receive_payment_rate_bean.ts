import { defineRecord, num, whole } from '../../common/json/record_kit';

/** The collection limits of one merchant type. */
export class MerchantReceivePaymentRateBean extends defineRecord({
  singleLimit: num,
  dailyLimit: num,
  monthlyLimit: num,
  /** 1 individual, 2 enterprise, 3 individual business. */
  enterpriseType: whole,
}) {}
