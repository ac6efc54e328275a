import { DioUtils } from '../common/http/dio_utils';

// Taken before any test can fake the clock.
const nextTask = ((wait) => () => new Promise((resolve) => wait(resolve, 0)))(globalThis.setTimeout);

/**
 * Follows every request the app's HTTP clients send while a test runs, so the next test starts
 * only once the previous one's answers have all come back: a late answer then can neither be
 * recorded nor notify anyone in a test that did not ask for it.
 */
export function followRequestsInFlight(): { settled: () => Promise<void>; stop: () => void } {
  const inFlight = new Set<Promise<unknown>>();
  const send = DioUtils.prototype.request;
  DioUtils.prototype.request = function (this: DioUtils, ...args: Parameters<DioUtils['request']>) {
    const answer = send.apply(this, args);
    inFlight.add(answer);
    const done = () => void inFlight.delete(answer);
    answer.then(done, done);
    return answer;
  } as DioUtils['request'];
  return {
    // An answer's callers may send again (a reload after a write): wait until a turn starts nothing new.
    settled: async () => {
      do {
        await Promise.allSettled([...inFlight]);
        await nextTask();
      } while (inFlight.size > 0);
    },
    stop: () => {
      DioUtils.prototype.request = send;
    },
  };
}
