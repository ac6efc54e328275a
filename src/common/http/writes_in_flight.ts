/**
 * The writes of a page that are waiting for their answer, by what they change: a second write of
 * the same key does not start while the first is pending (three taps on one switch during a slow
 * answer send one write), while writes of other keys go ahead.
 */
export class WritesInFlight {
  private readonly pending = new Set<string>();

  /** `changed` is told when a key starts or stops waiting, for the page to show it. */
  constructor(private readonly changed: () => void = () => {}) {}

  isPending(key: string): boolean {
    return this.pending.has(key);
  }

  /** Runs `write` unless a write of `key` is pending; gives its result, or undefined when it did not run. */
  async run<T>(key: string, write: () => Promise<T>): Promise<T | undefined> {
    if (this.pending.has(key)) return undefined;
    this.pending.add(key);
    this.changed();
    try {
      return await write();
    } finally {
      this.pending.delete(key);
      this.changed();
    }
  }
}
