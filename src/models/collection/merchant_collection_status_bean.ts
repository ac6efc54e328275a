import { defineRecord, text, whole } from '../../common/json/record_kit';

/** The shop's application for offline collection. */
export class MerchantCollectionStatusBean extends defineRecord({
  /** 0 rejected, 1 open, 2 under review, 3 or absent not applied, other: information incomplete. */
  auditStatus: whole,
  /** The reviewer's reason for a rejection. */
  cause: text,
}) {}
