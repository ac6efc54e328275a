import type { ConnectOptions, SocketChannel, SocketListener, SocketTransport } from './socket_transport';
import { tokenProtocol } from './token_protocol';
import { dropUnreadable } from '../event/drop_unreadable';

const WHERE = 'socket';

/** The browser's own WebSocket, with a queue for frames sent while it is still connecting. */
export class BrowserSocketTransport implements SocketTransport {
  connect(url: string, options: ConnectOptions, listener: SocketListener): SocketChannel {
    const protocols = options.token ? [tokenProtocol(options.token)] : [];
    let socket: globalThis.WebSocket;
    try {
      socket = new globalThis.WebSocket(url, protocols);
    } catch (e) {
      // A bad address throws at once; report it the way a failed connection reports. The
      // browser's message repeats the address, which may be signed: it is not passed on.
      const refused = new Error('WebSocket address refused');
      refused.name = e instanceof Error ? e.name : 'Error';
      queueMicrotask(() => {
        dropUnreadable(WHERE, () => listener.onError(refused));
        dropUnreadable(WHERE, () => listener.onDone());
      });
      return { send: () => undefined, close: () => undefined };
    }
    const waiting: string[] = [];
    socket.addEventListener('open', () => {
      for (const text of waiting.splice(0)) socket.send(text);
    });
    socket.addEventListener('message', (event: MessageEvent) => {
      if (typeof event.data === 'string') dropUnreadable(WHERE, () => listener.onMessage(event.data as string));
    });
    socket.addEventListener('error', () => dropUnreadable(WHERE, () => listener.onError(new Error(`WebSocket error`))));
    socket.addEventListener('close', () => dropUnreadable(WHERE, () => listener.onDone()));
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
