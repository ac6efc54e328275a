import { isLosslessNumber, type JsonObject, type LosslessNumber } from '../../common/json/lossless_json';

/** The payload of "account/arrive": the amount received, in yuan. */
export class WsMarkPriceTopic {
  money?: LosslessNumber;

  /** Throws when "money" is present but not a number: the message is then dropped. */
  static fromJson(json: JsonObject): WsMarkPriceTopic {
    const topic = new WsMarkPriceTopic();
    const money = json.money;
    if (money !== undefined && money !== null) {
      if (!isLosslessNumber(money)) throw new TypeError('WsMarkPriceTopic.money: not a number');
      topic.money = money;
    }
    return topic;
  }

  toJson(): JsonObject {
    return { money: this.money ?? null };
  }
}
