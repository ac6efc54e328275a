import { ToastUtil } from '../utils/toast_util';
import { OUTCOME_UNKNOWN_TEXT, REFUSAL_TEXT, outcomeOf, type Done, type Outcome, type Refused } from './answer_outcome';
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

async function safely(readBack: () => Promise<ReadBack>): Promise<ReadBack> {
  try {
    return await readBack();
  } catch (e) {
    console.log(`read back failed: ${e instanceof Error ? e.message : String(e)}`);
    return 'unknown';
  }
}

/**
 * Settles a lost answer by reading back what the write changes: found applied, it is done; found not
 * applied, it failed with `failedText` (never empty: the merchant must learn it did not go through)
 * and may be tried again; otherwise its outcome stays unknown. Other outcomes pass unchanged.
 */
export async function settleLost<T>(outcome: Outcome<T>, readBack: () => Promise<ReadBack>, failedText?: string): Promise<Settled<T>> {
  if (outcome.kind !== 'lost') return outcome;
  const found = await safely(readBack);
  if (found === 'applied') return { kind: 'done', data: undefined };
  if (found === 'not_applied') return { kind: 'refused', message: failedText || REFUSAL_TEXT, code: undefined };
  return OUTCOME_UNKNOWN;
}

/** Toasts the text of a refused or unsettled write; a refusal whose page shows nothing shows nothing. */
export function showFailure(settled: Refused | Unknown): void {
  if (settled.message !== '') ToastUtil.showToast(settled.message);
}

/**
 * One button's write whose answer may be lost. A lost answer is read back; while the outcome stays
 * unknown, the next attempt reads back first and sends again only when the write is found not applied.
 */
export class ReadBackWrite {
  private unsettled = false;

  /** `pageText` is the page's own refusal text (see `outcomeOf`). */
  constructor(private readonly pageText?: string) {}

  async run<T>(send: () => Promise<CorvaResponse<T> | CorvaResponsePage<T>>, readBack: () => Promise<ReadBack>): Promise<Settled<T>> {
    if (this.unsettled) {
      const found = await safely(readBack);
      if (found === 'unknown') return OUTCOME_UNKNOWN;
      this.unsettled = false;
      if (found === 'applied') return { kind: 'done', data: undefined };
    }
    const settled = await settleLost(outcomeOf(await send(), this.pageText), readBack, this.pageText);
    this.unsettled = settled.kind === 'unknown';
    return settled;
  }
}
