import { bool, defineRecord, num, rec, text } from '../../common/json/record_kit';

/** The identity card part of the onboarding record (image keys and display addresses). */
export class PersonalInfo extends defineRecord({
  idFront: text,
  idFrontUrl: text,
  idReverseSide: text,
  idReverseSideUrl: text,
  name: text,
  idCardNo: text,
  cardIndateBegin: text,
  cardIndate: text,
}) {}

/** The business licence part of the onboarding record. */
export class BusinessInfo extends defineRecord({
  businessLicense: text,
  businessLicenseUrl: text,
  enterpriseName: text,
  /** The unified social credit code. */
  creditCode: text,
  creditCodeBegin: text,
  creditCodeIndate: text,
  businessAddress: text,
  legalPerson: text,
  businessScope: text,
  registerCity: text,
  provCode: text,
  areaCode: text,
}) {}

/**
 * The temporary onboarding record the server keeps while the enterprise information is entered.
 * A part is complete when its status field is 1.
 */
export class MerchantEnterpriseInfoTempBean extends defineRecord({
  personalInfo: rec(PersonalInfo).ifPresent,
  updateDate: text,
  /** Every part form sends it back as "code" when it saves. */
  code: text,
  /** The three hall photos' image keys, joined by ",". */
  instoreImage: text,
  remarkName: text,
  bankName: text,
  imageStatus: num,
  holdCardStatus: num,
  /** 1 individual, 2 enterprise, 3 individual business. */
  type: num,
  cardNo: text,
  createDate: text,
  shopCode: text,
  bankCode: text,
  merchantCode: text,
  personalStatus: num,
  holdCardImage: text,
  bankCardImage: text,
  mobile: text,
  businessStatus: num,
  businessInfo: rec(BusinessInfo).ifPresent,
  openingBankLicense: text,
  createBy: text,
  bankCardStatus: num,
  doorImage: text,
  bankLicenseStatus: num,
  status: num,
  lklContractH5: text,
  /** Absent counts as true on the checklist. */
  newMerchant: bool,
  subBankName: text,
  khNo: text,
  /** True: the onboarding has a contract signing step. */
  authedAdapay: bool,
}) {}
