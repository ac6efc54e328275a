import { defineRecord, text } from '../../common/json/record_kit';

/** One member's description. */
export class MemberInfoBean extends defineRecord({
  realName: text,
  country: text,
  smsCode: text,
  nickname: text,
  icon: text,
  userCode: text,
  groupItemName: text,
}) {}
