/*
 * Reads and writes four texts about a shop's user.
 */
import { defineRecord, text } from '../../common/json/record_kit';

export class ShopUserInfoBean extends defineRecord({
  nick: text,
  roleCode: text,
  roleName: text,
  mobile: text,
}) {}
