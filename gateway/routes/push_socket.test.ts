// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { control, signIn, withTestGateway } from '../test_support.ts';

const base = withTestGateway();

/** A push socket of a signed-in account, subscribed to "account/arrive"; gives the frames it receives. */
async function subscribed(token: string): Promise<{ frames: string[]; close: () => void }> {
  const socket = new WebSocket(`${base().replace('http', 'ws')}/proxy/ws/v1`, { headers: { token } });
  const frames: string[] = [];
  socket.on('message', (data) => frames.push(String(data)));
  // Sending on a ws socket that is still connecting throws, so the subscription waits for the open
  // event.
  await new Promise((resolve) => socket.once('open', resolve));
  // The misspelt op is the one the gateway compares with; another spelling gets no reply and the
  // poll below would time out.
  socket.send(JSON.stringify({ op: 'subscibe', args: ['account/arrive'] }));
  await expect.poll(async () => (await control(base(), 'push/connections', { token }) as { connections: { topics: string[] }[] }).connections[0]?.topics).toEqual(['account/arrive']);
  // Discards the code 200 answer to the subscription. The array is emptied in place because the
  // message listener and the returned object share it.
  frames.length = 0;
  return { frames, close: () => socket.close() };
}

describe('push socket controls', () => {
  it('aim a notice, a raw frame and a drop at one token or account, or at every connection', async () => {
    const a = await subscribed(await signIn(base(), 'demo'));
    const bToken = await signIn(base(), 'second');
    const b = await subscribed(bToken);

    expect(await control(base(), 'push/notice', { topic: 'account/arrive', body: { money: 1 }, token: bToken })).toEqual({ delivered: 1 });
    // A raw frame skips the topic check, so it counts aimed connections rather than subscribed
    // ones.
    expect(await control(base(), 'push/raw', { text: 'x', account: 'demo' })).toEqual({ sent: 1 });
    expect(await control(base(), 'push/notice', { topic: 'account/arrive', body: { money: 2 } })).toEqual({ delivered: 2 });
    // The first socket gets "x" and money 2, the second money 1 and money 2: two frames each.
    // Polling is needed because a control call can answer before its frames arrive.
    await expect.poll(() => [a.frames.length, b.frames.length]).toEqual([2, 2]);
    expect(a.frames[0]).toBe('x');
    // The notice body is JSON text inside a JSON frame, so its quotes arrive escaped.
    expect(b.frames[0]).toMatch(/money\\?":1\b/);

    expect(await control(base(), 'push/drop', { account: 'second' })).toEqual({ dropped: 1 });
    // The drop removes the connection from the gateway's set itself, so the count is right without
    // waiting for the close event.
    expect(((await control(base(), 'push/connections')) as { connections: unknown[] }).connections).toHaveLength(1);
    a.close();
    b.close();
  });
});
