/**
 * Runs a callback of a socket, timer or event listener so that nothing it throws reaches the
 * window: what cannot be read is dropped with one log line.
 */
export function dropUnreadable(where: string, run: () => void): void {
  try {
    run();
  } catch (e) {
    logDropped(where, e);
  }
}

export function logDropped(where: string, e: unknown): void {
  console.warn(e instanceof Error ? `[${where}] dropped: ${e.name}: ${e.message}` : `[${where}] dropped: ${String(e)}`);
}
