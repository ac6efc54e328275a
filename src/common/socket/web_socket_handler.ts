import type { JsonObject } from '../json/lossless_json';
import type { WsResponse } from './ws_response';

/** What a topic's subscriber supplies: the body's record, and what to do with a message. */
export interface WebSocketHandler<T = unknown> {
  convert(body: JsonObject): T;
  /** Implementations act only when the message's code is 100. */
  handler(response: WsResponse<T>): Promise<void>;
}
