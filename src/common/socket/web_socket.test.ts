/*
 * Drives the push socket with a fake transport and fake timers, so no network is used and the 5 s
 * tick is moved by hand. The setup puts in the transport, the address and the token before a test
 * calls start. A test then plays the peer through `transport.last`, with `receive` for a frame and
 * `drop` for a lost connection, and checks the frames sent or what the handlers saw. The socket's
 * state is held on the class itself, so it is reset after each test along with the transport.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../constant/config';
import type { JsonObject } from '../json/lossless_json';
import { socketTransport } from './socket_transport';
import { FakeSocketTransport } from './fake_socket_transport';
import { WebSocket } from './web_socket';
import type { WebSocketHandler } from './web_socket_handler';
import type { WsResponse } from './ws_response';
import { audioPlayerService } from '../../platform/audio_player/audio_player_service';
import { FakeAudioPlayer } from '../../platform/audio_player/fake_audio_player';
import { MarkPriceVoice } from '../../helper/voice/mark_price_voice';
import type { SpeechUtterance } from '../../helper/voice/speech_utterance';

const WS = 'ws://127.0.0.1:1/proxy/ws/v1';

function useConfig(wsHttp: string | undefined): void {
  Config.shared = new Config(undefined, undefined, undefined, undefined, undefined, undefined, undefined, wsHttp);
}

/** A handler that records what reached it; the body record is the money as text. */
function recorder() {
  const seen: WsResponse<string | undefined>[] = [];
  const handler: WebSocketHandler<string | undefined> = {
    convert: (body: JsonObject) => (body.money === undefined ? undefined : String(body.money)),
    handler: async (r) => {
      seen.push(r);
    },
  };
  return { seen, handler };
}

/**
 * Lets pending promise callbacks run without moving the clock, so handler calls finish but no 5 s
 * tick fires.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

let transport: FakeSocketTransport;

beforeEach(() => {
  // Comes before a test calls start, so that the socket's interval is created on the fake clock.
  vi.useFakeTimers();
  transport = socketTransport.use(new FakeSocketTransport());
  useConfig(WS);
  WebSocket.init(() => 'tk-1');
});

afterEach(() => {
  WebSocket.resetForTests();
  socketTransport.reset();
  vi.useRealTimers();
});

describe('push socket', () => {
  it('connects with the session token and sends the subscribe message in the peer spelling', () => {
    WebSocket.start();
    WebSocket.subscribe('account/arrive', recorder().handler);
    expect(transport.connections).toHaveLength(1);
    expect(transport.last!.url).toBe(WS);
    expect(transport.last!.options.token).toBe('tk-1');
    // The fake has no connecting phase: a frame counts as sent at once and can be checked without
    // waiting.
    expect(transport.last!.sent).toEqual(['{"op":"subscibe","args":["account/arrive"]}']);
  });

  it('does nothing without an address: no connection, no timer', () => {
    useConfig(undefined);
    // Taken as a baseline, so the check is that start adds no timer, not that none exist.
    const timers = vi.getTimerCount();
    WebSocket.start();
    expect(transport.connections).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(timers);
  });

  it('keeps the first handler of a topic and sends both subscribe messages', async () => {
    const first = recorder();
    const second = recorder();
    WebSocket.start();
    WebSocket.subscribe('account/arrive', first.handler);
    WebSocket.subscribe('account/arrive', second.handler);
    expect(transport.last!.sent).toHaveLength(2);
    // The body is JSON text inside a JSON frame, so it is decoded separately; the number 12.5 then
    // becomes the text "12.5" in the recorder's convert.
    transport.last!.receive({ topic: 'account/arrive', code: 100, msg: '', body: '{"money":12.5}' });
    await flush();
    expect(first.seen.map((r) => r.body)).toEqual(['12.5']);
    expect(second.seen).toHaveLength(0);
  });

  // The last column is how many calls reach the handler. A notice with code 100 still reaches it
  // when the body is missing.
  it.each([
    ['a notice for a topic without handler', { topic: 'push/order', code: 100, body: '{}' }, 0],
    ['a message that is not a notice', { topic: 'account/arrive', code: 200, msg: 'ok' }, 0],
    ['a notice without body', { topic: 'account/arrive', code: 100 }, 1],
  ])('%s', async (_name, frame, reached) => {
    const { seen, handler } = recorder();
    WebSocket.start();
    WebSocket.subscribe('account/arrive', handler);
    transport.last!.receive(frame);
    await flush();
    expect(seen).toHaveLength(reached);
  });

  it('hands a body that is a JSON list to the handler as an absent record', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { seen, handler } = recorder();
    WebSocket.start();
    WebSocket.subscribe('account/arrive', handler);
    // This is valid JSON but not an object. The handler is still called, with an undefined body,
    // unlike the cut-off body in the next test, which reaches no handler.
    transport.last!.receive({ topic: 'account/arrive', code: 100, body: '[1,2]' });
    await flush();
    expect(seen).toHaveLength(1);
    expect(seen[0].body).toBeUndefined();
    expect(error).toHaveBeenCalled();
  });

  it('drops malformed frames silently, also a malformed body', async () => {
    const { seen, handler } = recorder();
    WebSocket.start();
    WebSocket.subscribe('account/arrive', handler);
    expect(() => transport.last!.receive('{"topic":')).not.toThrow();
    // Here the frame itself is well formed and only the text in its body is cut off, so this
    // covers the second decoding step.
    expect(() => transport.last!.receive({ topic: 'account/arrive', code: 100, body: '{"money":' })).not.toThrow();
    await flush();
    expect(seen).toHaveLength(0);
  });

  it('resends all live topics at the next tick after a "*" refusal, and keeps the handlers', async () => {
    const arrive = recorder();
    WebSocket.start();
    WebSocket.subscribe('account/arrive', arrive.handler);
    WebSocket.subscribe('push/order', recorder().handler);
    const conn = transport.last!;
    // Empties the record of the two subscribe frames in place, so that the checks below see only
    // what the tick sends.
    conn.sent.length = 0;
    conn.receive({ topic: '*', code: 500, msg: 'refused', op: 'subscibe' });
    await vi.advanceTimersByTimeAsync(5000);
    expect(conn.sent).toEqual(['{"op":"subscibe","args":["account/arrive","push/order"]}']);
    // A refusal is answered by one resend: the second tick adds nothing, and the count stays at 1.
    await vi.advanceTimersByTimeAsync(5000);
    expect(conn.sent).toHaveLength(1);
    conn.receive({ topic: 'account/arrive', code: 100, body: '{"money":1}' });
    await flush();
    expect(arrive.seen).toHaveLength(1);
  });

  it('repeats a refused topic alone and ignores a refusal for an unknown topic', async () => {
    WebSocket.start();
    WebSocket.subscribe('account/arrive', recorder().handler);
    WebSocket.subscribe('push/order', recorder().handler);
    const conn = transport.last!;
    conn.sent.length = 0;
    // Only this topic is marked for repeating, so the tick's message leaves out account/arrive,
    // although that is live too.
    conn.receive({ topic: 'push/order', code: 500, op: 'subscibe' });
    expect(() => conn.receive({ topic: 'nobody/knows', code: 500, op: 'subscibe' })).not.toThrow();
    await vi.advanceTimersByTimeAsync(5000);
    expect(conn.sent).toEqual(['{"op":"subscibe","args":["push/order"]}']);
    expect(WebSocket.handlers.has('nobody/knows')).toBe(false);
  });

  it('drops a frame whose code is not a whole number, with one log line', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    WebSocket.start();
    // The code is the text "100", not the number 100. Nothing is subscribed here, so the warning
    // cannot come from a handler.
    expect(() => transport.last!.receive({ topic: 'account/arrive', code: '100' })).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('speaks no unreadable or zero payment, and still the next valid one', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    audioPlayerService.use(() => new FakeAudioPlayer());
    const spoken: string[] = [];
    const utterance: SpeechUtterance = {
      start: () => utterance,
      sendMessage: (text) => {
        spoken.push(text);
        return utterance;
      },
    };
    WebSocket.start();
    WebSocket.subscribe('account/arrive', new MarkPriceVoice(() => utterance));
    const conn = transport.last!;
    // Of the three bodies only the last is spoken, as "12.5" without the trailing zero. They
    // arrive on one connection, so a bad payment must not stop the ones after it.
    for (const body of ['{"money":"abc"}', '{"money":0}', '{"money":12.50}']) {
      expect(() => conn.receive({ topic: 'account/arrive', code: 100, body })).not.toThrow();
    }
    // The amount reading loads with the first payment.
    await vi.waitFor(() => expect(spoken).toEqual(['12.5']));
    // Counts only the push socket's own warnings, so that lines from other code do not disturb the
    // check.
    expect(warn.mock.calls.filter((c) => String(c[0]).startsWith('[push socket]'))).toHaveLength(1);
    // The shared afterEach does not reset the audio player, so this test takes its fake out
    // itself.
    audioPlayerService.reset();
  });

  it('reconnects a dropped connection at the next tick with every live topic', async () => {
    WebSocket.start();
    WebSocket.subscribe('account/arrive', recorder().handler);
    WebSocket.subscribe('push/order', recorder().handler);
    transport.last!.drop();
    expect(WebSocket.isClosed).toBe(true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(transport.connections).toHaveLength(2);
    // The topics were subscribed in two messages but come back in one, in the order they were
    // subscribed.
    expect(transport.last!.sent).toEqual(['{"op":"subscibe","args":["account/arrive","push/order"]}']);
  });

  it('dispose unsubscribes, closes, stops the timer; a new start reconnects again after a drop', async () => {
    WebSocket.start();
    WebSocket.subscribe('account/arrive', recorder().handler);
    // Held in a variable because `transport.last` moves on to the newer connection after the
    // second start.
    const first = transport.last!;
    WebSocket.dispose();
    // This also fixes the order inside dispose: the fake records nothing once it is closed, so the
    // unsubscribe message must go out before the close.
    expect(first.sent.at(-1)).toBe('{"op":"unsubscibe","args":["account/arrive"]}');
    expect(first.closed).toBe(true);
    await vi.advanceTimersByTimeAsync(15000);
    expect(transport.connections).toHaveLength(1);

    WebSocket.start();
    transport.last!.drop();
    await vi.advanceTimersByTimeAsync(5000);
    // One connection from the first start, one from the second and one from the tick after the
    // drop.
    expect(transport.connections).toHaveLength(3);
    // Nobody subscribed again after dispose, so the topic shows that dispose keeps the handlers
    // for the next start.
    expect(transport.last!.sent).toEqual(['{"op":"subscibe","args":["account/arrive"]}']);
  });

  it('after logout during a drop nothing reconnects and pending refusals are forgotten', async () => {
    const timers = vi.getTimerCount();
    WebSocket.start();
    WebSocket.subscribe('account/arrive', recorder().handler);
    // Leaves a refusal waiting for the next tick, so that dispose has something to forget.
    transport.last!.receive({ topic: 'account/arrive', code: 500, op: 'subscibe' });
    transport.last!.drop();
    WebSocket.dispose();
    // Back to the count from before start, so the interval is gone even though the connection had
    // already dropped when dispose ran.
    expect(vi.getTimerCount()).toBe(timers);
    await vi.advanceTimersByTimeAsync(20000);
    expect(transport.connections).toHaveLength(1);
    expect(WebSocket.failHandlers.size).toBe(0);
  });

  it('ignores late events of a connection it has already replaced', async () => {
    WebSocket.start();
    const { seen, handler } = recorder();
    WebSocket.subscribe('account/arrive', handler);
    const old = transport.last!;
    WebSocket.dispose();
    WebSocket.start();
    // The fake still calls the old listener after a close, so the late error and end do arrive;
    // they must not mark the new connection as closed.
    old.drop();
    expect(WebSocket.isClosed).toBe(false);
    // The handler outlives dispose, so an empty `seen` shows that the frame was ignored for coming
    // from the old connection, not for lack of a handler.
    old.receive({ topic: 'account/arrive', code: 100, body: '{"money":1}' });
    await flush();
    expect(seen).toHaveLength(0);
  });
});
