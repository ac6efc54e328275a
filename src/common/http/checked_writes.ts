import { ToastUtil } from '../utils/toast_util';
import { OUTCOME_UNKNOWN_TEXT, outcomeOf, REFUSAL_TEXT } from './answer_outcome';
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

/** How a money or decision write ended, as its page tells the merchant. */
export type WriteResult<T> =
  | { readonly kind: 'done'; readonly data: T | undefined }
  /**
   * Nothing changed; `message` is the text to show, empty for none. `lost`: no answer came, and
   * reading back showed the write had not taken effect.
   */
  | { readonly kind: 'refused'; readonly message: string; readonly code?: number; readonly lost?: true }
  /** The answer was lost and reading back could not tell whether the write took effect. */
  | { readonly kind: 'unknown' };

/**
 * The writes of one page whose answers may get lost. A lost answer (time-out, dropped connection,
 * unreadable answer) is not taken for a failure: what the write changes is read back first. When
 * that cannot tell either, the write stays in doubt under its key, and the next attempt reads back
 * again before it sends anything, so a write the server did apply is never sent twice.
 */
export class CheckedWrites {
  private readonly inDoubt = new Set<string>();

  /** Whether the last attempt of `key` ended with its outcome unknown. */
  isInDoubt(key: string): boolean {
    return this.inDoubt.has(key);
  }

  async send<T>(key: string, write: () => Promise<Answer<T>>, readBack: ReadBack, pageText?: string): Promise<WriteResult<T>> {
    if (this.inDoubt.has(key)) {
      const applied = await readBackSafely(readBack, undefined);
      if (applied === undefined) return { kind: 'unknown' };
      this.inDoubt.delete(key);
      if (applied) return { kind: 'done', data: undefined };
    }
    const outcome = outcomeOf(await write(), pageText);
    if (outcome.kind !== 'lost') return outcome;
    const applied = await readBackSafely(readBack, undefined);
    if (applied === true) return { kind: 'done', data: undefined };
    // Read back unchanged: the write never reached the server, and sending it again is safe.
    if (applied === false) return { kind: 'refused', message: REFUSAL_TEXT, lost: true };
    this.inDoubt.add(key);
    return { kind: 'unknown' };
  }
}

/**
 * Shows how a write ended: `successText` when done (none when absent), the refusal's text unless
 * it is empty, or that the outcome is not known yet. Gives whether the write is done.
 */
export function toastWriteResult(result: WriteResult<unknown>, successText?: string): boolean {
  const text = result.kind === 'done' ? successText : result.kind === 'refused' ? result.message : OUTCOME_UNKNOWN_TEXT;
  if (text) ToastUtil.showToast(text);
  return result.kind === 'done';
}
