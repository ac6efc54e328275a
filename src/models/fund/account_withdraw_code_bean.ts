import { defineRecord, text } from '../../common/json/record_kit';

/** The one-time withdrawal order code a withdrawal sends. */
export class AccountWithdrawCodeBean extends defineRecord({ code: text }) {}
