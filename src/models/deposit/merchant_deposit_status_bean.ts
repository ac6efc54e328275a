import { defineRecord, num, text } from '../../common/json/record_kit';

/** The shop's application for deposit collection. */
export class MerchantDepositStatusBean extends defineRecord({
  shopCode: text,
  /** The reviewer's reason for a rejection. */
  reason: text,
  merchantCode: text,
  code: text,
  /** 0 rejected, 1 open, 2 under review, otherwise not applied. */
  auditStatus: num,
  shopName: text,
  /** 1: deposit collection. */
  type: num,
  createDate: text,
}) {}
