import { ToastUtil } from '../utils/toast_util';
import { OUTCOME_UNKNOWN_TEXT, REFUSAL_TEXT, type Done, type Outcome, type Refused } from './answer_outcome';
import { CheckedWrites, readBackSafely } from './checked_writes';
import type { CorvaResponse, CorvaResponsePage } from './corva_response';

/** What reading back found after a write's answer was lost. */
export type ReadBack = 'applied' | 'not_applied' | 'unknown';

/** The answer was lost and reading back could not tell whether the write took effect. */
export interface Unknown {
  readonly kind: 'unknown';
  readonly message: string;
}

/** A write's outcome once a lost answer has been read back. */
export type Settled<T> = Done<T> | Refused | Unknown;

export const OUTCOME_UNKNOWN: Unknown = { kind: 'unknown', message: OUTCOME_UNKNOWN_TEXT };

/**
 * Settles a lost answer by reading back what the write changes: found applied, it is done; found not
 * applied, it failed with `failedText` (never empty: the merchant must learn it did not go through)
 * and may be tried again; otherwise its outcome stays unknown. Other outcomes pass unchanged.
 */
export async function settleLost<T>(outcome: Outcome<T>, readBack: () => Promise<ReadBack>, failedText?: string): Promise<Settled<T>> {
  if (outcome.kind !== 'lost') return outcome;
  const found = await readBackSafely(readBack, 'unknown' as const);
  if (found === 'applied') return { kind: 'done', data: undefined };
  if (found === 'not_applied') return { kind: 'refused', message: failedText || REFUSAL_TEXT, code: undefined };
  return OUTCOME_UNKNOWN;
}

/** Toasts the text of a refused or unsettled write; a refusal whose page shows nothing shows nothing. */
export function showFailure(settled: Refused | Unknown): void {
  if (settled.message !== '') ToastUtil.showToast(settled.message);
}

/**
 * One button's write whose answer may be lost: `CheckedWrites` for a single write, with the page's
 * own text for a write that reading back found not applied.
 */
export class ReadBackWrite {
  private readonly writes = new CheckedWrites();

  /** `pageText` is the page's own refusal text (see `outcomeOf`). */
  constructor(private readonly pageText?: string) {}

  async run<T>(send: () => Promise<CorvaResponse<T> | CorvaResponsePage<T>>, readBack: () => Promise<ReadBack>): Promise<Settled<T>> {
    const applied = async () => ({ applied: true, not_applied: false, unknown: undefined })[await readBack()];
    const result = await this.writes.send('write', send, applied, this.pageText);
    if (result.kind === 'unknown') return OUTCOME_UNKNOWN;
    if (result.kind === 'refused') return { kind: 'refused', message: result.lost ? this.pageText || REFUSAL_TEXT : result.message, code: result.code };
    return result;
  }
}
