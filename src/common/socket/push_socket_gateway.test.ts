// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { control } from '../../../gateway/test_support';
import { setUpSocketGateway } from './socket_gateway_test_support';
import { Config } from '../constant/config';
import { WebSocket } from './web_socket';
import type { WebSocketHandler } from './web_socket_handler';

/**
 * In these tests `connects` goes on counting across a drop and reaches 2 after the reconnect,
 * while `connections[0]` is then the new connection with its own received frames.
 */
interface Connections {
  connects: number;
  connections: { token: string; topics: string[]; received: string[] }[];
}

const gateway = setUpSocketGateway();
const base = () => gateway.base();

beforeEach(() => {
  // Built inside the hook because the gateway's address is known only once beforeAll has started
  // it.
  Config.shared = new Config(undefined, undefined, undefined, undefined, undefined, undefined, undefined, `${gateway.wsBase()}/proxy/ws/v1`);
  // The token has non-ASCII characters as well as "/", "+" and "=", so it arrives intact only if
  // the encoding and the gateway's decoding agree.
  WebSocket.init(() => '令牌/tk+1=');
});
afterEach(async () => {
  WebSocket.resetForTests();
  vi.useRealTimers();
  await control(base(), 'push/drop');
});

const connections = () => control(base(), 'push/connections') as Promise<Connections>;

/**
 * Polls up to 200 times with 10 ms pauses, about 2 s plus the time of the reads, then throws. The
 * pauses use setTimeout, so that must stay real in the tests that call this.
 */
async function until<T>(read: () => Promise<T>, ok: (v: T) => boolean): Promise<T> {
  for (let i = 0; i < 200; i++) {
    const v = await read();
    if (ok(v)) return v;
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error('condition not reached');
}

function arrivals() {
  const money: string[] = [];
  const handler: WebSocketHandler<string> = {
    convert: (body) => String(body.money),
    handler: async (r) => {
      if (r.code === 100 && r.body !== undefined) money.push(r.body);
    },
  };
  return { money, handler };
}

describe('push socket against the local gateway', () => {
  it('carries the token, subscribes, and gets notices with the body decoded', async () => {
    const { money, handler } = arrivals();
    WebSocket.start();
    WebSocket.subscribe('account/arrive', handler);
    const state = await until(connections, (s) => s.connections[0]?.topics.length === 1);
    expect(state.connections[0].token).toBe('令牌/tk+1=');
    // The op is spelt this way on the wire; correcting the spelling here or in the sender would
    // break the match with the peer.
    expect(state.connections[0].received).toEqual(['{"op":"subscibe","args":["account/arrive"]}']);

    expect(await control(base(), 'push/notice', { topic: 'account/arrive', body: { money: 12.5 } })).toEqual({ delivered: 1 });
    await until(async () => money, (m) => m.length === 1);
    expect(money).toEqual(['12.5']);
  });

  it('is back and subscribed within 5 s after the gateway drops it, with a refused topic repeated', async () => {
    // Only the interval functions are faked: the reconnect tick is moved by hand, while the pauses
    // in `until` and the network run in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    WebSocket.start();
    WebSocket.subscribe('account/arrive', arrivals().handler);
    await until(connections, (s) => s.connections[0]?.topics.length === 1);
    await control(base(), 'push/drop');
    // The client must have noticed the drop before the clock moves, or the tick would still find
    // an open connection.
    await until(async () => WebSocket.isClosed, (c) => c);
    // Set before the tick, so that the subscribe message on the new connection is the one refused:
    // one frame received, no topic held.
    await control(base(), 'push/refuse', { topic: 'account/arrive' });
    vi.advanceTimersByTime(5000);
    let state = await until(connections, (s) => s.connects === 2 && s.connections[0]?.received.length === 1);
    expect(state.connections[0].topics).toEqual([]);
    // Waits for the refusal to reach the client; only then can the next tick repeat the topic as
    // the second frame on the same connection.
    await until(async () => WebSocket.failHandlers.size, (n) => n === 1);
    vi.advanceTimersByTime(5000);
    state = await until(connections, (s) => s.connections[0]?.topics.length === 1);
    expect(state.connections[0].received).toHaveLength(2);
  });

  it('after logout nothing reconnects', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    WebSocket.start();
    WebSocket.subscribe('account/arrive', arrivals().handler);
    await until(connections, (s) => s.connections.length === 1);
    await control(base(), 'push/drop');
    await until(async () => WebSocket.isClosed, (c) => c);
    WebSocket.dispose();
    vi.advanceTimersByTime(15000);
    // A real pause, so that an unwanted connection would have time to show up in the gateway's
    // count.
    await new Promise((r) => setTimeout(r, 100));
    expect((await connections()).connects).toBe(1);
  });
});
