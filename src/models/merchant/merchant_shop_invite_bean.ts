/*
 * Reads and writes four texts about a shop's invitation.
 */
import { defineRecord, text } from '../../common/json/record_kit';

export class MerchantShopInviteBean extends defineRecord({
  code: text,
  mobile: text,
  /** The shop's invitation */
  invite: text,
  createDate: text,
}) {}
