/*
 * Pins down the timing of EventBus: fire chooses the listeners at once but calls them later, in a
 * microtask.
 */
import { describe, expect, it } from 'vitest';
import { EventBus } from './event_bus';

class Ping {
  constructor(readonly n: number) {}
}
class Pong {}

describe('EventBus', () => {
  it('delivers asynchronously, in firing order, only to listeners present at fire time', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(Ping, (e) => seen.push(`a${e.n}`));
    bus.fire(new Ping(1));
    bus.on(Ping, (e) => seen.push(`b${e.n}`));
    bus.fire(new Ping(2));
    bus.fire(new Pong());
    expect(seen).toEqual([]);
    await Promise.resolve();
    await Promise.resolve();
    // The second listener joined after Ping 1 and misses it; Pong matches no listener.
    expect(seen).toEqual(['a1', 'a2', 'b2']);
  });

  it('stops delivering once cancelled, even for an event already fired', async () => {
    const bus = new EventBus();
    const seen: number[] = [];
    const sub = bus.on(Ping, (e) => seen.push(e.n));
    bus.fire(new Ping(1));
    // The listener is already among the chosen targets, so only its cleared active flag stops the
    // call.
    sub.cancel();
    await Promise.resolve();
    expect(seen).toEqual([]);
  });
});
