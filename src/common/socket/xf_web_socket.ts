import { defineRecord, rec, text, whole } from '../json/record_kit';
import { isJsonObject, parseJson, stringifyJson } from '../json/lossless_json';
import { socketTransport, type SocketChannel } from './socket_transport';
import { base64ToBytes, bytesToBase64, joinBytes, textToBase64 } from './base64_bytes';
import { readXfSettings, type XfSettings } from './xf_settings';
import { dropUnreadable } from '../event/drop_unreadable';

class XfAnswerData extends defineRecord({ status: whole, audio: text }) {}
class XfAnswerCode extends defineRecord({ code: whole }) {}
class XfAnswer extends defineRecord({ code: whole, data: rec(XfAnswerData) }) {}

const LAST_PIECE = 2;
const REQUEST_LINE = 'GET /v2/tts HTTP/1.1';

export type AudioCallback = (audio: Uint8Array) => void;

/**
 * One utterance of the online speech synthesis: connects to an address signed with the service's
 * key and secret, sends the text, gathers the MP3 pieces and hands the whole audio to a callback.
 * Make a new one for every utterance.
 */
export class XfWebSocket {
  /** Resolves with the connection once the address is signed; absent before `start`. */
  private channel: Promise<SocketChannel | undefined> | undefined;
  private _handler: AudioCallback | undefined;
  private notStarted = true;
  private readonly appId: string;
  private readonly apiKey: string;
  private readonly apiSecret: string;
  readonly algorithm = 'hmac-sha256';
  readonly headers = 'host date request-line';
  readonly url: string;
  readonly host: string;
  private audio: Uint8Array[] = [];

  constructor(settings: XfSettings = readXfSettings()) {
    this.appId = settings.appId ?? '';
    this.apiKey = settings.apiKey ?? '';
    this.apiSecret = settings.apiSecret ?? '';
    this.host = settings.host ?? '';
    this.url = settings.url ?? `wss://${this.host}:443/v2/tts`;
  }

  get handler(): AudioCallback {
    if (!this._handler) throw new Error('XfWebSocket.handler read before sendMessage');
    return this._handler;
  }

  start(): this {
    if (!this.notStarted) return this;
    this.notStarted = false;
    this.channel = this._getUrl().then(
      (url) =>
        socketTransport.get().connect(
          url,
          {},
          {
            onMessage: (frame) => this.received(frame),
            onError: (error) => this.onError(error),
            onDone: () => undefined,
          },
        ),
      (error: unknown) => {
        this.onError(error);
        return undefined;
      },
    );
    return this;
  }

  /** Sends once connected; frames wait in order until then. */
  sendMessage(textToSpeak: string, handler: AudioCallback): this {
    this._handler = handler;
    if (!this.channel) throw new Error('XfWebSocket.sendMessage before start');
    const frame = stringifyJson(this._toBody(textToSpeak));
    void this.channel.then((c) => c?.send(frame));
    return this;
  }

  /** The signed address. Neither it nor the authorization may be logged. */
  async _getUrl(): Promise<string> {
    const date = new Date().toUTCString();
    const origin = `host: ${this.host}\ndate: ${date}\n${REQUEST_LINE}`;
    const signature = await hmacSha256Base64(this.apiSecret, origin);
    const authorizationOrigin =
      `api_key="${this.apiKey}", algorithm="${this.algorithm}", ` + `headers="${this.headers}", signature="${signature}"`;
    const authorization = textToBase64(authorizationOrigin);
    return encodeURI(`${this.url}?host=${this.host}&date=${date}&authorization=${authorization}`);
  }

  _toBody(textToSpeak: string): Record<string, unknown> {
    return {
      common: { app_id: this.appId },
      business: { aue: 'lame', sfl: 1, rdn: '1', volume: 100 },
      data: { status: 2, text: textToBase64(textToSpeak) },
    };
  }

  /**
   * A frame with a code other than 0 is ignored whatever its "data" holds; a frame that cannot be
   * read is dropped with one log line.
   */
  received(frame: string): void {
    dropUnreadable('speech socket', () => this.read(frame));
  }

  private read(frame: string): void {
    const json = parseJson(frame);
    if (!isJsonObject(json)) throw new TypeError('speech answer is not an object');
    const code = XfAnswerCode.fromJson(json).code;
    if (code === undefined) throw new TypeError('speech answer without "code"');
    if (Number(code) !== 0) return;
    const answer = XfAnswer.fromJson(json);
    const status = answer.data?.status;
    const audio = answer.data?.audio;
    if (status === undefined || audio === undefined) throw new TypeError('speech answer without "status" or "audio"');
    this.audio.push(base64ToBytes(audio));
    if (Number(status) === LAST_PIECE) {
      this.handler(joinBytes(...this.audio));
      this.close();
    }
  }

  /** The error's message is not written: a refused address comes back in it, signed. */
  onError(error: unknown): void {
    console.log('XfWebSocket error', error instanceof Error ? error.name : typeof error);
    this.notStarted = true;
  }

  close(): void {
    if (this.notStarted) return;
    void this.channel?.then((c) => c?.close());
    this.audio = [];
  }
}

async function hmacSha256Base64(secret: string, message: string): Promise<string> {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey('raw', encoder.encode(secret), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  const signature = await crypto.subtle.sign('HMAC', key, encoder.encode(message));
  return bytesToBase64(new Uint8Array(signature));
}
