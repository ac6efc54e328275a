import { defineRecord, text } from '../../common/json/record_kit';

/** One branch of a bank. */
export class AccountBranchBankBean extends defineRecord({
  name: text,
  /** The branch number the onboarding record keeps. */
  khNo: text,
}) {}
