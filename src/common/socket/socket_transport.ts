import { Facility } from '../../platform/facility';
import { BrowserSocketTransport } from './browser_socket_transport';

/** What a connection reports. Transports call these later, never from inside `connect`. */
export interface SocketListener {
  onMessage(text: string): void;
  /** The connection failed or broke; `onDone` may follow. */
  onError(error: unknown): void;
  /** The connection has ended. */
  onDone(): void;
}

/** One connection. Frames sent before it is open wait and go out in order once it opens. */
export interface SocketChannel {
  send(text: string): void;
  close(): void;
}

export interface ConnectOptions {
  /** The session token for the peer's "token" header. */
  token?: string;
}

/**
 * Opens WebSockets. A browser cannot set request headers on a WebSocket, so the browser
 * transport carries the token in the `Sec-WebSocket-Protocol` value; a native shell can put in
 * a transport that sends the real "token" header.
 */
export interface SocketTransport {
  connect(url: string, options: ConnectOptions, listener: SocketListener): SocketChannel;
}

export const socketTransport = new Facility<SocketTransport>(() => new BrowserSocketTransport());
