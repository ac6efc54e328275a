import { defineRecord, text } from '../../common/json/record_kit';

/** One bank offered by the bank picker. */
export class AccountBankListBean extends defineRecord({ bankCode: text, icon: text, bankName: text }) {}
