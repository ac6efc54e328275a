import { Config } from '../constant/config';
import { stringifyJson, isJsonObject, parseJson } from '../json/lossless_json';
import { dropUnreadable, logDropped } from '../event/drop_unreadable';
import type { TokenReader } from '../http/token_reader';
import { clientStart } from '../http/client_start';
import { socketTransport, type SocketChannel } from './socket_transport';
import type { WebSocketHandler } from './web_socket_handler';
import { NOTICE_CODE, WsResponse } from './ws_response';

export const RECONNECT_MS = 5000;
const SUBSCRIBE = 'subscibe';
const UNSUBSCRIBE = 'unsubscibe';

type Handlers = Map<string, WebSocketHandler<unknown>>;

/**
 * The push socket: one connection to `wsHttp`, the subscribed topics with their handlers, and a
 * 5-second timer that reconnects a dropped connection and repeats refused subscriptions.
 * ("subscibe"/"unsubscibe" are the peer's spelling.) Class-level only.
 */
export class WebSocket {
  private static channel: SocketChannel | undefined;
  /** Counts connections, so that late events of an earlier connection are ignored. */
  private static generation = 0;
  private static closed = true;
  private static timer: ReturnType<typeof setInterval> | undefined;
  /** The app's start settings' reader until `init` gives another. */
  private static readToken: TokenReader = () => clientStart()?.readToken();
  static readonly handlers: Handlers = new Map();
  static readonly failHandlers: Handlers = new Map();

  private constructor() {}

  /** Where connections read the session token. */
  static init(readToken: TokenReader): void {
    WebSocket.readToken = readToken;
  }

  static get isClosed(): boolean {
    return WebSocket.closed;
  }

  static start(): void {
    const address = Config.isSet ? Config.shared.wsHttp : undefined;
    if (!address) return;
    WebSocket.timer ??= setInterval(() => dropUnreadable('push socket', () => WebSocket.fastback()), RECONNECT_MS);
    if (!WebSocket.closed) return;
    const generation = ++WebSocket.generation;
    const current = () => generation === WebSocket.generation;
    WebSocket.channel = socketTransport.get().connect(
      address,
      { token: WebSocket.readToken() },
      {
        onMessage: (text) => {
          if (current()) WebSocket.received(text);
        },
        onError: (error) => {
          if (current()) WebSocket.onError(error);
        },
        onDone: () => {
          if (current()) WebSocket.onDone();
        },
      },
    );
    WebSocket.closed = false;
  }

  /** Keeps the first handler of a topic; the subscribe message is sent every time. */
  static subscribe<T>(topic: string, handler: WebSocketHandler<T>): void {
    if (!WebSocket.handlers.has(topic)) WebSocket.handlers.set(topic, handler as WebSocketHandler<unknown>);
    WebSocket._sendMessage({ op: SUBSCRIBE, args: [topic] });
  }

  static subscribeAll(handlers: Handlers): void {
    const topics = [...handlers.keys()];
    for (const [topic, handler] of handlers) {
      if (!WebSocket.handlers.has(topic)) WebSocket.handlers.set(topic, handler);
    }
    WebSocket._sendMessage({ op: SUBSCRIBE, args: topics });
  }

  static unSubscribeAll(): void {
    WebSocket._sendMessage({ op: UNSUBSCRIBE, args: [...WebSocket.handlers.keys()] });
  }

  static _sendMessage(message: Record<string, unknown>): void {
    WebSocket.channel?.send(stringifyJson(message));
  }

  /** A frame that cannot be read is dropped with one log line; nothing it holds reaches the window. */
  static received(text: string): void {
    dropUnreadable('push socket', () => WebSocket.read(text));
  }

  private static read(text: string): void {
    const json = parseJson(text);
    if (!isJsonObject(json)) throw new TypeError('push message is not an object');
    const topic = typeof json.topic === 'string' ? json.topic : undefined;
    const handler = topic === undefined ? undefined : WebSocket.handlers.get(topic);
    const response = WsResponse.fromJson(json, (body) => handler?.convert(body));
    if (response.code === NOTICE_CODE) {
      handler?.handler(response).catch((e: unknown) => logDropped(`push handler of "${topic}"`, e));
    } else if (response.op === SUBSCRIBE) {
      if (topic === '*') {
        for (const [t, h] of WebSocket.handlers) WebSocket.failHandlers.set(t, h);
      } else if (topic !== undefined && handler) {
        // A refusal for a topic nobody subscribed to has nothing to repeat.
        WebSocket.failHandlers.set(topic, handler);
      }
    }
  }

  /** One reconnect tick. */
  static fastback(): void {
    if (WebSocket.closed) {
      WebSocket.start();
      WebSocket.subscribeAll(WebSocket.handlers);
    }
    if (WebSocket.failHandlers.size > 0) {
      WebSocket.subscribeAll(new Map(WebSocket.failHandlers));
      WebSocket.failHandlers.clear();
    }
  }

  static onDone(): void {
    WebSocket.closed = true;
  }

  static onError(_error?: unknown): void {
    WebSocket.closed = true;
  }

  /**
   * Closes the connection at logout. The reconnect timer is cancelled even when the connection
   * had already dropped, so nothing reconnects without a session; `handlers` stay for the next
   * start.
   */
  static dispose(): void {
    if (WebSocket.timer !== undefined) clearInterval(WebSocket.timer);
    WebSocket.timer = undefined;
    WebSocket.failHandlers.clear();
    if (WebSocket.closed) return;
    WebSocket.unSubscribeAll();
    WebSocket.channel?.close();
    WebSocket.generation++;
    WebSocket.closed = true;
  }

  /** Tests only: back to the state at start-up. */
  static resetForTests(): void {
    if (WebSocket.timer !== undefined) clearInterval(WebSocket.timer);
    WebSocket.timer = undefined;
    WebSocket.channel?.close();
    WebSocket.channel = undefined;
    WebSocket.generation++;
    WebSocket.closed = true;
    WebSocket.handlers.clear();
    WebSocket.failHandlers.clear();
  }
}
