import { defineRecord, text } from '../../common/json/record_kit';

/** A shop's code, name and logo. */
export class MyOrderShopBean extends defineRecord({ code: text, name: text, logoUrl: text }) {}
