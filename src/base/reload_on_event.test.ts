/*
 * Checks `reloadOnEvent` against the shared `eventBus` on fake timers: an accepted event starts a
 * reload after the delay, and disposing the owner ends both the subscription and the waiting
 * reloads. Each test fires an event class of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../common/event/event_bus';
import { ChangeNotifier } from './change_notifier';
import { reloadOnEvent } from './reload_on_event';

class Nudge {}

describe('reloadOnEvent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reloads once per event after the delay, and not after its owner is disposed', async () => {
    const owner = new ChangeNotifier();
    const reload = vi.fn();
    reloadOnEvent(owner, Nudge, reload, 500);
    eventBus.fire(new Nudge());
    await vi.advanceTimersByTimeAsync(499);
    expect(reload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(reload).toHaveBeenCalledTimes(1);

    // The second event's timer is 100 ms into its 500 when `dispose` clears it, and the third
    // event finds the subscription cancelled, so another 1000 ms leave the count at 1.
    eventBus.fire(new Nudge());
    await vi.advanceTimersByTimeAsync(100);
    owner.dispose();
    eventBus.fire(new Nudge());
    await vi.advanceTimersByTimeAsync(1000);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('lets only the events it accepts start a reload', async () => {
    class Tagged {
      constructor(readonly tag: string) {}
    }
    const owner = new ChangeNotifier();
    const reload = vi.fn();
    reloadOnEvent(owner, Tagged, reload, 500, (e) => e.tag === 'mine');
    eventBus.fire(new Tagged('other'));
    eventBus.fire(new Tagged('mine'));
    await vi.advanceTimersByTimeAsync(500);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
