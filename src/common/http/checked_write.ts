import { outcomeOf, type Refused } from './answer_outcome';
import type { CorvaResponse, CorvaResponsePage } from './corva_response';

type Answer<T> = CorvaResponse<T> | CorvaResponsePage<T>;

/** What reading back showed of a write whose answer was lost. */
export type ReadBack<R> = { kind: 'applied'; found: R } | { kind: 'notApplied' } | { kind: 'unknown' };

export const NOT_APPLIED: ReadBack<never> = { kind: 'notApplied' };
export const READ_BACK_UNKNOWN: ReadBack<never> = { kind: 'unknown' };

export function applied<R>(found: R): ReadBack<R> {
  return { kind: 'applied', found };
}

/**
 * How a write ended for the page: answered with success, seen applied by reading back after its
 * answer was lost, refused, or not known yet (the answer was lost and reading back did not show it).
 */
export type WriteEnd<T, R> = { kind: 'done'; data: T | undefined } | { kind: 'readBack'; found: R } | Refused | { kind: 'unknown' };

export interface CheckedWriteSteps<T, S, R> {
  /** Reads, before the write goes out, what its effect will be told by; undefined when it cannot be read. */
  before?: () => Promise<S | undefined>;
  send: () => Promise<Answer<T>>;
  /** Reads back whether the write took effect, judged against what `before` gave. */
  readBack: (before: S | undefined) => Promise<ReadBack<R>>;
  /** The page's own text for a refusal without a message (see `refusalMessage`). */
  pageText?: string;
}

/**
 * A write that is never sent again blindly. When its answer is lost, what it changes is read back;
 * when that does not show the write applied, the next attempt reads back first (against what was
 * read before the lost attempt) and sends only once reading back shows the write did not happen.
 */
export class CheckedWrite<S = undefined> {
  private unsettled: { before: S | undefined } | undefined;

  /** An attempt's answer was lost and reading back has not settled it yet. */
  get pending(): boolean {
    return this.unsettled !== undefined;
  }

  async run<T, R>(steps: CheckedWriteSteps<T, S, R>): Promise<WriteEnd<T, R>> {
    if (this.unsettled) {
      const seen = await steps.readBack(this.unsettled.before);
      if (seen.kind === 'unknown') return seen;
      this.unsettled = undefined;
      if (seen.kind === 'applied') return { kind: 'readBack', found: seen.found };
    }
    const before = steps.before ? await steps.before() : undefined;
    const outcome = outcomeOf(await steps.send(), steps.pageText);
    if (outcome.kind !== 'lost') return outcome;
    const seen = await steps.readBack(before);
    if (seen.kind === 'applied') return { kind: 'readBack', found: seen.found };
    this.unsettled = { before };
    return { kind: 'unknown' };
  }
}
