import type { ConnectOptions, SocketChannel, SocketListener, SocketTransport } from './socket_transport';

/** One connection made through the fake: what was sent, and hooks to play the peer's side. */
export class FakeSocketConnection implements SocketChannel {
  readonly sent: string[] = [];
  closed = false;

  constructor(
    readonly url: string,
    readonly options: ConnectOptions,
    private readonly listener: SocketListener,
  ) {}

  send(text: string): void {
    if (!this.closed) this.sent.push(text);
  }

  close(): void {
    this.closed = true;
  }

  /** The frames sent, decoded with `JSON.parse` (for checks only). */
  get sentJson(): unknown[] {
    return this.sent.map((t) => JSON.parse(t) as unknown);
  }

  receive(text: string | object): void {
    this.listener.onMessage(typeof text === 'string' ? text : JSON.stringify(text));
  }

  /** The peer drops the connection: an error, then the end. */
  drop(error: unknown = new Error('dropped')): void {
    this.closed = true;
    this.listener.onError(error);
    this.listener.onDone();
  }
}

export class FakeSocketTransport implements SocketTransport {
  readonly connections: FakeSocketConnection[] = [];

  connect(url: string, options: ConnectOptions, listener: SocketListener): SocketChannel {
    const connection = new FakeSocketConnection(url, options, listener);
    this.connections.push(connection);
    return connection;
  }

  get last(): FakeSocketConnection | undefined {
    return this.connections[this.connections.length - 1];
  }
}
