import { defineRecord, text, whole } from '../../common/json/record_kit';

/**
 * The answer of a login and the stored session record ("userBean"). The table lists the stored
 * keys first, in the order they are written; the rest live only in the record held after a login.
 */
export class MemberLoginBean extends defineRecord({
  nick: text,
  checkMobile: whole,
  merchantUserCode: text,
  ascriptionType: whole,
  token: text,
  mobile: text,
  level: whole,
  account: text,
  roleName: text,
  shopCode: text,
  shopName: text,
  shopLogoUrl: text,
  /** A second copy of the token that stays when the session token is withheld. */
  applyToken: text.key('token').no,
  userCode: text.no,
  /** 1 approved, 2 under review, 0 refused, absent or -1 never applied. */
  auditStatus: whole.no,
  reason: text.no,
  refInvite: text.no,
  timestamp: text.no,
}) {}
