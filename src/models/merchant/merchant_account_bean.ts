/*
 * Reads and writes five texts and a whole-number status of an account.
 */
import { defineRecord, text, whole } from '../../common/json/record_kit';

export class MerchantAccountBean extends defineRecord({
  account: text,
  code: text,
  contactNumber: text,
  nick: text,
  roleName: text,
  status: whole,
}) {}
