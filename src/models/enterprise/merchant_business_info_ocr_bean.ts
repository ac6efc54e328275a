import { defineRecord, text } from '../../common/json/record_kit';

/** The answer of the business licence recognition. */
export class MerchantBusinessInfoOcrBean extends defineRecord({
  registerCity: text,
  creditCodeBegin: text,
  creditCodeIndate: text,
  businessLicense: text,
  areaCode: text,
  creditCode: text,
  provCode: text,
  legalPerson: text,
  businessScope: text,
  businessAddress: text,
  enterpriseName: text,
}) {}
