/*
 * Checks both routes of `runWhenIdle`: the browser's idle callbacks, replaced by stubs that only
 * record, and the `setTimeout` fallback on fake timers. The hook after each test puts the real
 * globals and timers back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IDLE_TIMEOUT_MS, runWhenIdle } from './run_when_idle';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('runWhenIdle', () => {
  it('runs the work when the browser is idle, within the time-out, and not once cancelled', () => {
    const waiting: { run: () => void; timeout?: number }[] = [];
    const cancelled: number[] = [];
    // `push` returns the new length, which serves as the handle: the first call gets 1 and the
    // second 2, hence `[2]` in `cancelled` below.
    vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) => waiting.push({ run, timeout: options?.timeout }));
    vi.stubGlobal('cancelIdleCallback', (handle: number) => cancelled.push(handle));
    const work = vi.fn();
    runWhenIdle(work);
    expect(work).not.toHaveBeenCalled();
    expect(waiting[0].timeout).toBe(IDLE_TIMEOUT_MS);
    waiting[0].run();
    expect(work).toHaveBeenCalledTimes(1);
    runWhenIdle(work)();
    expect(cancelled).toEqual([2]);
  });

  it('without idle callbacks, runs after the current task unless cancelled first', () => {
    // An undefined global fails the `typeof` check, which selects the timer route.
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    const run = vi.fn();
    const skipped = vi.fn();
    runWhenIdle(run);
    runWhenIdle(skipped)();
    expect(run).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
    expect(skipped).not.toHaveBeenCalled();
  });
});
