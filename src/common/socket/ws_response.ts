import { anyValue, defineRecord, text, whole } from '../json/record_kit';
import { isJsonObject, parseJson, type JsonObject } from '../json/lossless_json';

/** The plain keys of a server message; a value of the wrong kind fails the read. */
class WsFrame extends defineRecord({ topic: text, code: whole, msg: text, op: text, body: anyValue }) {}

export const NOTICE_CODE = 100;

/** One message of the push socket, its body made into the topic handler's record. */
export class WsResponse<T> {
  topic?: string;
  code?: number;
  op?: string;
  body?: T;

  /**
   * The body is read only for a notice (code 100): it is a JSON text whose object goes through
   * `convert`. A body that is not an object gives no record.
   */
  static fromJson<T>(json: JsonObject, convert: (body: JsonObject) => T | undefined): WsResponse<T> {
    const frame = WsFrame.fromJson(json);
    const response = new WsResponse<T>();
    response.topic = frame.topic;
    response.code = frame.code === undefined ? undefined : Number(frame.code);
    response.op = frame.op;
    if (frame.body !== undefined && frame.body !== null && response.code === NOTICE_CODE) {
      if (typeof frame.body !== 'string') throw new TypeError('push message "body" is not a text');
      const body = parseJson(frame.body);
      if (isJsonObject(body)) response.body = convert(body);
      else console.error(`push message body of "${response.topic}" is not an object`);
    }
    return response;
  }
}
