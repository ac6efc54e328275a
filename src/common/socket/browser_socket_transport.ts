import type { ConnectOptions, SocketChannel, SocketListener, SocketTransport } from './socket_transport';
import { tokenProtocol } from './token_protocol';

/** The browser's own WebSocket, with a queue for frames sent while it is still connecting. */
export class BrowserSocketTransport implements SocketTransport {
  connect(url: string, options: ConnectOptions, listener: SocketListener): SocketChannel {
    const protocols = options.token ? [tokenProtocol(options.token)] : [];
    let socket: globalThis.WebSocket;
    try {
      socket = new globalThis.WebSocket(url, protocols);
    } catch (e) {
      // A bad address throws at once; report it the way a failed connection reports.
      queueMicrotask(() => {
        listener.onError(e);
        listener.onDone();
      });
      return { send: () => undefined, close: () => undefined };
    }
    const waiting: string[] = [];
    socket.addEventListener('open', () => {
      for (const text of waiting.splice(0)) socket.send(text);
    });
    socket.addEventListener('message', (event: MessageEvent) => {
      if (typeof event.data === 'string') listener.onMessage(event.data);
    });
    socket.addEventListener('error', () => listener.onError(new Error(`WebSocket error`)));
    socket.addEventListener('close', () => listener.onDone());
    return {
      send(text: string) {
        if (socket.readyState === globalThis.WebSocket.CONNECTING) waiting.push(text);
        else if (socket.readyState === globalThis.WebSocket.OPEN) socket.send(text);
      },
      close() {
        waiting.length = 0;
        socket.close();
      },
    };
  }
}
