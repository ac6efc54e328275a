import { defineRecord, num } from '../../common/json/record_kit';

/** The payload of "account/arrive": the amount received, in yuan (a JSON number, may be missing). */
export class WsMarkPriceTopic extends defineRecord({ money: num }) {}
