/*
 * Checks that LazyModule shares one import among overlapping calls, recovers from a failed one and
 * keeps a failed preload quiet. The loaders are mocks, so each test decides when and how the
 * import settles and can count how often it was started.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyModule } from './lazy_module';

/**
 * Hands out the promise together with its settle functions, so a test can hold an import open
 * while further calls arrive.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('LazyModule', () => {
  it('imports once, and calls made while it loads go on in the order they were made', async () => {
    const arrival = deferred<{ name: string }>();
    const load = vi.fn(() => arrival.promise);
    const lazy = new LazyModule(load);
    const order: string[] = [];
    const calls = ['first', 'second', 'third'].map((call) => lazy.get().then((m) => order.push(`${call}:${m.name}`)));
    // The import is still pending here, so no waiting call may have gone on.
    expect(order).toEqual([]);
    arrival.resolve({ name: 'm' });
    await Promise.all(calls);
    expect(order).toEqual(['first:m', 'second:m', 'third:m']);
    await lazy.get();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed import fails the calls that waited for it, and the next call imports again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue({ name: 'm' });
    const lazy = new LazyModule<{ name: string }>(load);
    // Both calls share one pending import, so the single mocked rejection must reach both; the
    // count of 2 below is that import plus the retry.
    const waiting = [lazy.get(), lazy.get()];
    for (const call of waiting) await expect(call).rejects.toThrow('Failed to fetch');
    await expect(lazy.get()).resolves.toEqual({ name: 'm' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a preload that fails logs one line and leaves the import to the first use', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue({ name: 'm' });
    const lazy = new LazyModule<{ name: string }>(load);
    lazy.preload();
    // preload returns nothing to await, so the test polls for the warning. LazyModule forgets the
    // failed import before the warning is logged, so the next get starts afresh.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    await expect(lazy.get()).resolves.toEqual({ name: 'm' });
  });
});
