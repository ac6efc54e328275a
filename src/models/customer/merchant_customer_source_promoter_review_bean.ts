import { defineRecord, text, whole } from '../../common/json/record_kit';

/** One application to become a source's promoter. */
export class MerchantCustomerSourcePromoterReviewBean extends defineRecord({
  shopCode: text,
  merchantCode: text,
  custInvite: text,
  updateDate: text,
  code: text,
  mobile: text,
  identityBeginDate: text,
  remark: text,
  bindValidity: whole,
  identityEndDate: text,
  name: text,
  invite: text,
  custSourceCode: text,
  /** 1 approved; a rejection sends -1. */
  status: whole,
  createDate: text,
}) {}
