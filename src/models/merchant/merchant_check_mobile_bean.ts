import { defineRecord, text } from '../../common/json/record_kit';

export class MerchantCheckMobileBean extends defineRecord({
  /** The verify token that the password change opens its page with */
  value: text,
  key: text,
}) {}
