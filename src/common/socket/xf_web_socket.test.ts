// @vitest-environment node
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { socketTransport } from './socket_transport';
import { FakeSocketTransport } from './fake_socket_transport';
import { XfWebSocket } from './xf_web_socket';

/**
 * Drives XfWebSocket over a fake transport that records connections and sent frames and lets a
 * test feed frames in or drop the connection. Each test gets a fresh transport. The tests about
 * frames begin with `started`, which returns once the request has gone out, and build good answers
 * with `piece`.
 */
const settings = {
  url: 'wss://speech.example:443/v2/tts',
  host: 'speech.example',
  appId: '1a2b3c4d',
  apiKey: '0123456789abcdef0123456789abcdef',
  apiSecret: 'QUJDREVGR0hJSktMTU5PUFFSU1RVVldY',
};

let transport: FakeSocketTransport;
beforeEach(() => {
  transport = socketTransport.use(new FakeSocketTransport());
});
afterEach(() => {
  socketTransport.reset();
  vi.useRealTimers();
});

/**
 * One answer frame. With code 0, status 0 or 1 only adds bytes, while status 2 also ends the clip.
 */
const piece = (bytes: number[], status: number, code = 0) =>
  JSON.stringify({ code, message: 'success', sid: 's', data: { status, audio: Buffer.from(bytes).toString('base64') } });

async function started() {
  const socket = new XfWebSocket(settings).start();
  const audio: Uint8Array[] = [];
  socket.sendMessage('收款12.5元', (a) => audio.push(a));
  // Signing is asynchronous, so the connection does not exist yet when `sendMessage` returns;
  // without this wait `transport.last` could still be undefined.
  await vi.waitFor(() => expect(transport.last?.sent).toHaveLength(1));
  return { socket, audio, conn: transport.last! };
}

describe('XfWebSocket', () => {
  it('signs the address with the date it carries, by the recipe', async () => {
    // Only `Date` is faked: the signed date is fixed while real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-21T08:05:09Z'));
    const url = await new XfWebSocket(settings)._getUrl();
    expect(url.startsWith('wss://speech.example:443/v2/tts?host=speech.example&date=Mon,%2021%20Dec%202026%2008:05:09%20GMT&authorization=')).toBe(true);
    const query = url.slice(url.indexOf('?') + 1);
    // `encodeURI` turned the date's spaces into %20. The signature covers the plain form, "Mon, 21
    // Dec 2026 08:05:09 GMT", so the date is decoded before signing it again.
    const date = decodeURI(/date=([^&]*)/.exec(query)![1]);
    const authorization = Buffer.from(/authorization=([^&]*)/.exec(query)![1], 'base64').toString('utf8');
    const expected = createHmac('sha256', settings.apiSecret)
      .update(`host: speech.example\ndate: ${date}\nGET /v2/tts HTTP/1.1`)
      .digest('base64');
    expect(authorization).toBe(
      `api_key="${settings.apiKey}", algorithm="hmac-sha256", headers="host date request-line", signature="${expected}"`,
    );
  });

  it('sends the request frame with the text as Base64 of its UTF-8 bytes', async () => {
    const { conn } = await started();
    expect(conn.options).toEqual({});
    // Compared as one string, so the order of the keys counts too.
    expect(conn.sent[0]).toBe(
      '{"common":{"app_id":"1a2b3c4d"},"business":{"aue":"lame","sfl":1,"rdn":"1","volume":100},' +
        `"data":{"status":2,"text":"${Buffer.from('收款12.5元').toString('base64')}"}}`,
    );
  });

  it('gathers the pieces until the last one, skipping error frames, and calls back once', async () => {
    const { audio, conn } = await started();
    conn.receive(piece([1, 2], 0));
    conn.receive(piece([3], 1));
    // The code is checked before "data" is read, so the null here does no harm and the pieces
    // already gathered stay.
    conn.receive(JSON.stringify({ code: 10160, message: 'bad', data: null }));
    conn.receive(piece([4, 5], 1));
    expect(audio).toHaveLength(0);
    conn.receive(piece([6], 2));
    expect(audio).toHaveLength(1);
    expect([...audio[0]]).toEqual([1, 2, 3, 4, 5, 6]);
    // `close` reaches the connection through the channel promise, so it takes effect only after
    // `receive` has returned.
    await vi.waitFor(() => expect(conn.closed).toBe(true));
  });

  // The decimal row shows that 0.0 is not taken for code 0: the field must be a whole number.
  it.each([
    ['that is not JSON', '{"code":'],
    ['without "code"', '{"data":{"status":2,"audio":"AQ=="}}'],
    ['with a decimal code', '{"code":0.0,"data":{"status":2,"audio":"AQ=="}}'],
    ['without audio', '{"code":0,"data":{"status":2}}'],
    ['with "data" of another shape', '{"code":0,"data":"x"}'],
  ])('drops a frame %s with one log line and still takes the next pieces', async (_name, frame) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { audio, conn } = await started();
    expect(() => conn.receive(frame)).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    conn.receive(piece([7], 2));
    expect(audio.map((a) => [...a])).toEqual([[7]]);
  });

  it('ignores an error frame whatever its "data" holds', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { audio, conn } = await started();
    // Unlike the rows above, these are not unreadable frames: a code other than 0 returns before
    // the shape of "data" is checked, so nothing is logged.
    conn.receive('{"code":10200,"data":"x"}');
    conn.receive('{"code":10160,"data":[1]}');
    conn.receive(piece([8], 2));
    expect(warn).not.toHaveBeenCalled();
    expect(audio.map((a) => [...a])).toEqual([[8]]);
  });

  it('starts once; a connection error is logged without the address and allows a new start', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The second `start` returns at once, because the first has already cleared `notStarted`; one
    // connection results.
    const socket = new XfWebSocket(settings).start().start();
    await vi.waitFor(() => expect(transport.connections).toHaveLength(1));
    // The error sets `notStarted` again, which is what lets the next `start` sign a new address
    // and connect.
    transport.last!.drop(new Error('refused'));
    expect(log.mock.calls.flat().join(' ')).not.toContain('authorization');
    socket.start();
    await vi.waitFor(() => expect(transport.connections).toHaveLength(2));
  });
});
