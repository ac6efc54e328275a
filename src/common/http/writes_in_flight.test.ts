/*
 * Holds one write open by hand to check which others may start meanwhile, then that success and
 * failure both free the key.
 */
import { describe, expect, it, vi } from 'vitest';
import { WritesInFlight } from './writes_in_flight';

describe('WritesInFlight', () => {
  it('a key sends one write while its answer is pending; other keys go ahead, and the key is free again after the answer, also after a failure', async () => {
    const changed = vi.fn();
    const writes = new WritesInFlight(changed);
    let answer!: (value: string) => void;
    const slow = vi.fn(() => new Promise<string>((resolve) => (answer = resolve)));
    const first = writes.run('S1', slow);
    expect([await writes.run('S1', slow), await writes.run('S1', slow), writes.isPending('S1')]).toEqual([undefined, undefined, true]);
    expect(await writes.run('S2', async () => 'other')).toBe('other');
    answer('done');
    expect(await first).toBe('done');
    expect([slow.mock.calls.length, writes.isPending('S1')]).toEqual([1, false]);

    await expect(writes.run('S1', async () => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(writes.isPending('S1')).toBe(false);
    // Two calls for each write that ran: S1, S2 and the failing S1 give 3 × 2 = 6; the two taps
    // turned away add none.
    expect(changed).toHaveBeenCalledTimes(6);
  });
});
