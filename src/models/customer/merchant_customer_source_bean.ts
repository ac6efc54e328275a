import { defineRecord, text, whole } from '../../common/json/record_kit';

/** One customer source. */
export class MerchantCustomerSourceBean extends defineRecord({
  shopCode: text,
  waitAuditAmount: whole,
  merchantCode: text,
  custInvite: text,
  updateDate: text,
  code: text,
  introduce: text,
  name: text,
  spreaderAmount: whole,
  /** 1 enabled. */
  status: whole,
  createDate: text,
  /** The registration link the source's QR code encodes. */
  custInviteLink: text.no,
}) {}
