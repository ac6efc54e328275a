import { ToastUtil } from '../utils/toast_util';
import { OUTCOME_UNKNOWN_TEXT, outcomeOf, REFUSAL_TEXT, type Done, type Outcome, type Refused } from './answer_outcome';
import type { CorvaResponse, CorvaResponsePage } from './corva_response';

type Answer<T> = CorvaResponse<T> | CorvaResponsePage<T>;

/**
 * Asks the server whether a write took effect: true when what it changes reads as written, false
 * when it reads as before, undefined when reading back failed too.
 */
export type ReadBack = () => Promise<boolean | undefined>;

/** What `readBack` gives; `failed` when reading back itself threw. */
export async function readBackSafely<R, F>(readBack: () => Promise<R>, failed: F): Promise<R | F> {
  try {
    return await readBack();
  } catch (e) {
    console.log(`read back failed: ${e instanceof Error ? e.message : String(e)}`);
    return failed;
  }
}

/** The answer was lost and reading back could not tell whether the write took effect. */
export interface Unknown {
  readonly kind: 'unknown';
  readonly message: string;
}

export const OUTCOME_UNKNOWN: Unknown = { kind: 'unknown', message: OUTCOME_UNKNOWN_TEXT };

/**
 * How a money or decision write ended, as its page tells the merchant. A refusal with `lost`: no
 * answer came, and reading back showed the write had not taken effect.
 */
export type WriteResult<T> = Done<T> | (Refused & { readonly lost?: true }) | Unknown;

/**
 * Settles a lost answer by reading back what the write changes: found applied, it is done; found not
 * applied, it failed with `failedText` (never empty: the merchant must learn it did not go through)
 * and may be tried again; otherwise its outcome stays unknown. Other outcomes pass unchanged.
 */
export async function settleLost<T>(outcome: Outcome<T>, readBack: ReadBack, failedText?: string): Promise<WriteResult<T>> {
  if (outcome.kind !== 'lost') return outcome;
  const applied = await readBackSafely(readBack, undefined);
  if (applied === true) return { kind: 'done', data: undefined };
  if (applied === false) return { kind: 'refused', message: failedText || REFUSAL_TEXT, code: undefined, lost: true };
  return OUTCOME_UNKNOWN;
}

/**
 * The writes of one page whose answers may get lost. A lost answer (time-out, dropped connection,
 * unreadable answer) is not taken for a failure: what the write changes is read back first. When
 * that cannot tell either, the write stays in doubt under its key, and the next attempt reads back
 * again before it sends anything, so a write the server did apply is never sent twice.
 */
export class CheckedWrites {
  private readonly inDoubt = new Set<string>();

  /** `pageText` is the page's own refusal text (see `outcomeOf`), for writes sent without one. */
  constructor(private readonly pageText?: string) {}

  /** Whether the last attempt of `key` ended with its outcome unknown. */
  isInDoubt(key: string): boolean {
    return this.inDoubt.has(key);
  }

  async send<T>(key: string, write: () => Promise<Answer<T>>, readBack: ReadBack, pageText = this.pageText): Promise<WriteResult<T>> {
    if (this.inDoubt.has(key)) {
      const applied = await readBackSafely(readBack, undefined);
      if (applied === undefined) return OUTCOME_UNKNOWN;
      this.inDoubt.delete(key);
      if (applied) return { kind: 'done', data: undefined };
    }
    const result = await settleLost(outcomeOf(await write(), pageText), readBack, pageText);
    if (result.kind === 'unknown') this.inDoubt.add(key);
    return result;
  }

  /** `send` for a page's only write. */
  run<T>(write: () => Promise<Answer<T>>, readBack: ReadBack): Promise<WriteResult<T>> {
    return this.send('write', write, readBack);
  }
}

/**
 * Shows how a write ended: `successText` when done (none when absent), the refusal's text unless
 * it is empty, or that the outcome is not known yet. Gives whether the write is done.
 */
export function toastWriteResult(result: WriteResult<unknown>, successText?: string): boolean {
  toastUnlessEmpty((result.kind === 'done' ? successText : result.message) ?? '');
  return result.kind === 'done';
}

/** Toasts `text` unless it is empty (a refusal whose page shows nothing). */
export function toastUnlessEmpty(text: string): void {
  if (text !== '') ToastUtil.showToast(text);
}
