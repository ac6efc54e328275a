/** Work that waits for the first paint's work to end gives way at most this long. */
export const IDLE_TIMEOUT_MS = 1000;

/**
 * Runs `work` once the browser has nothing else to do (at most a second later), so it never
 * delays what shows first. The result cancels it while it has not run.
 */
export function runWhenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
