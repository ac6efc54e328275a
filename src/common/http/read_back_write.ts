import { outcomeOf, type Done, type Refused } from './answer_outcome';
import type { CorvaResponse, CorvaResponsePage } from './corva_response';

/** What a read-back found: the write took effect (true), it did not (false), or it cannot be told (undefined). */
export type ReadBack = () => Promise<boolean | undefined>;

/** A write done as read back after its answer was lost: no data came with it. */
export interface DoneReadBack {
  readonly kind: 'done';
  readonly data: undefined;
  readonly readBack: true;
}

/** A write's result once read back where its answer was lost: `unknown` when that could not settle it. */
export type WriteResult<T> = Done<T> | DoneReadBack | Refused | { readonly kind: 'unknown' };

/**
 * One write whose answer may be lost (time-out, dropped connection, unreadable answer): the write
 * may then have been applied, so it is not sent again blindly. Right after the loss `readBack`
 * looks at what the write changes: the write is done when it took effect, and its outcome is
 * unknown otherwise (a slow platform may still apply it). The next attempt reads back again first
 * and sends the write only when that shows it did not take effect.
 */
export class ReadBackWrite {
  private pending = false;

  constructor(private readonly readBack: ReadBack) {}

  /** An earlier attempt's answer was lost and reading back has not settled it yet. */
  get unsettled(): boolean {
    return this.pending;
  }

  async send<T>(write: () => Promise<CorvaResponse<T> | CorvaResponsePage<T>>, pageText?: string): Promise<WriteResult<T>> {
    if (this.pending) {
      const applied = await this.read();
      if (applied === true) return this.settled();
      if (applied === undefined) return UNKNOWN;
      this.pending = false;
    }
    const outcome = outcomeOf(await write(), pageText);
    if (outcome.kind !== 'lost') return outcome;
    this.pending = true;
    return (await this.read()) === true ? this.settled() : UNKNOWN;
  }

  private settled(): DoneReadBack {
    this.pending = false;
    return { kind: 'done', data: undefined, readBack: true };
  }

  private async read(): Promise<boolean | undefined> {
    try {
      return await this.readBack();
    } catch (e) {
      console.error('[read back]', e);
      return undefined;
    }
  }
}

const UNKNOWN = { kind: 'unknown' } as const;
