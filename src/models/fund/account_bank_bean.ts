import { defineRecord, text, whole } from '../../common/json/record_kit';

/** The merchant's bound corporate bank card. */
export class AccountBankBean extends defineRecord({
  userCode: text,
  name: text,
  cardNo: text,
  bankName: text,
  subBankName: text,
  icon: text.no,
  /** Sent as "bankCode" with a withdrawal. */
  code: text.no,
  /** Absent or 0 not verified, 3 the verifying transfer failed, otherwise verified. */
  status: whole.no,
  isDefault: whole,
}) {}
