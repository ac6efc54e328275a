import { bool, defineRecord, text, whole } from '../../common/json/record_kit';

/**
 * The renewal state of the business licence and the identity card: 0 nothing pending, 1 expires
 * soon, 2 renewal under review, 3 renewal refused (the reason key says why).
 */
export class MerchantEnterpriseInfoUpdateStatusBean extends defineRecord({
  businessInfo: whole,
  businessFailReason: text,
  personalInfo: whole,
  personalFailReason: text,
  /** The merchant may apply for the new collection channel; absent counts as false. */
  openLklChannel: bool,
  /** The shop's address must be completed first; absent counts as false. */
  replenishAddress: bool,
}) {}
