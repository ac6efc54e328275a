/** Anything that ends for good, such as a view model: answers arriving after its end are dropped. */
export interface Disposable {
  readonly disposed: boolean;
}

/**
 * "The latest request wins" for one series of requests (a list, a lookup): each new request
 * supersedes the earlier ones, so a late answer of an older request is dropped, and so is any
 * answer that arrives after the owner was disposed.
 */
export class LatestRequest {
  private generation = 0;

  constructor(private readonly owner?: Disposable) {}

  /** Starts a new request, superseding every earlier one; the check tells whether it still counts. */
  next(): () => boolean {
    this.generation++;
    return this.current();
  }

  /** A check for the request in flight that does not supersede it (a follow-up in the same series). */
  current(): () => boolean {
    const mine = this.generation;
    return () => mine === this.generation && !this.owner?.disposed;
  }

  /** Drops the answer of the request in flight without starting another. */
  cancel(): void {
    this.generation++;
  }

  /**
   * Sends `request` as the new latest request and hands its answer to `apply` only if it still
   * counts when it arrives. Resolves with whether the answer was applied.
   */
  async run<R>(request: () => Promise<R>, apply: (answer: R) => void): Promise<boolean> {
    const stillLatest = this.next();
    const answer = await request();
    if (!stillLatest()) return false;
    apply(answer);
    return true;
  }
}
