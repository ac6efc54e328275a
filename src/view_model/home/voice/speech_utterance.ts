import type { JsonObject } from '../../../common/json/lossless_json';

/** One utterance of the speech-synthesis service: started, sent once, its audio handed over. */
export interface SpeechUtterance {
  start(): SpeechUtterance;
  sendMessage(text: string, handler: (audio: Uint8Array) => void): SpeechUtterance;
}

/** The part of a decoded push message the announcers read. */
export interface VoiceMessage<T> {
  code?: number;
  body?: T;
}

/** A push topic's handler: `convert` makes the record from the body, `handler` acts on the message. */
export interface VoiceTopicHandler<T> {
  convert(body: JsonObject): T;
  handler(message: VoiceMessage<T>): Promise<void>;
}
