import { defineRecord, text } from '../../common/json/record_kit';

export class PromotionBillOrderOauthBean extends defineRecord({
  /** The web link that opens the contract with this code */
  h5Link: text,
  /** The authorisation code */
  code: text,
}) {}
