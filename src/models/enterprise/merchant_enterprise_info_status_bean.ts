import { defineRecord, text, whole } from '../../common/json/record_kit';

/** The progress of the onboarding record. */
export class MerchantEnterpriseInfoStatusBean extends defineRecord({
  /** 1 contract generated, 2 signed, 3 and 4 under review, 5 refused; otherwise still entering. */
  status: whole,
  /** Why the review was refused. */
  reason: text,
}) {}
