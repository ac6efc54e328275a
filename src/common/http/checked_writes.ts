import { ToastUtil } from '../utils/toast_util';
import { OUTCOME_UNKNOWN_TEXT, outcomeOf, REFUSAL_TEXT, type Done, type Outcome, type Refused } from './answer_outcome';
import type { CorvaResponse, CorvaResponsePage } from './corva_response';

type Answer<T> = CorvaResponse<T> | CorvaResponsePage<T>;

/**
 * Asks the server whether a write took effect: true when what it changes reads as written, false
 * when it reads as before, undefined when reading back failed too.
 */
export type ReadBack = () => Promise<boolean | undefined>;

/**
 * The read back of a write the platform offers no way to look up: once its answer is lost, its
 * outcome stays unknown and it is never sent again from that page.
 */
export const NOTHING_TO_READ_BACK: ReadBack = async () => undefined;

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
  if (applied === false) return notApplied(failedText);
  return OUTCOME_UNKNOWN;
}

/** What reading back showed of a write whose answer was lost, with what it found when applied. */
export type Seen<R> = { readonly kind: 'applied'; readonly found: R } | { readonly kind: 'notApplied' } | { readonly kind: 'unknown' };

export const NOT_APPLIED: Seen<never> = { kind: 'notApplied' };
export const READ_BACK_UNKNOWN: Seen<never> = { kind: 'unknown' };

export function applied<R>(found: R): Seen<R> {
  return { kind: 'applied', found };
}

function seenOf(applied: boolean | undefined): Seen<undefined> {
  if (applied === undefined) return READ_BACK_UNKNOWN;
  return applied ? { kind: 'applied', found: undefined } : NOT_APPLIED;
}

/** How a checked write ended; `readBack`: its answer was lost and reading back found it applied. */
export type CheckedEnd<T, R> = WriteResult<T> | { readonly kind: 'readBack'; readonly found: R };

/** A write whose effect is told by comparing what it changes with a snapshot taken before it. */
export interface CheckedSteps<T, S, R> {
  /** Reads, before the write goes out, what its effect will be told by; undefined when it cannot be read. */
  before?: () => Promise<S | undefined>;
  send: () => Promise<Answer<T>>;
  /** Reads back whether the write took effect, judged against what `before` gave for the attempt in doubt. */
  readBack: (before: S | undefined) => Promise<Seen<R>>;
  /** The page's own refusal text (see `outcomeOf`); the page's default when absent. */
  pageText?: string;
}

/**
 * The writes of one page whose answers may get lost. A lost answer (time-out, dropped connection,
 * unreadable answer) is not taken for a failure: what the write changes is read back first. Found
 * applied, the write is done; found as before, it failed (with the page's text, never empty) and may
 * be tried again. When reading back cannot tell, the write stays in doubt under its key, and the next
 * attempt reads back again before it sends anything, so a write the server did apply is never sent
 * twice. A write that a boolean cannot tell (a new record among others, a count raised by some
 * amount) takes a snapshot first (`check`), and every read back of that attempt is judged against it.
 */
export class CheckedWrites {
  /** The snapshot taken before each key's attempt whose outcome is still unknown. */
  private readonly inDoubt = new Map<string, { before: unknown }>();

  /** `pageText` is the page's own refusal text (see `outcomeOf`), for writes sent without one. */
  constructor(private readonly pageText?: string) {}

  /** Whether the last attempt of `key` ended with its outcome unknown. */
  isInDoubt(key: string): boolean {
    return this.inDoubt.has(key);
  }

  async send<T>(key: string, write: () => Promise<Answer<T>>, readBack: ReadBack, pageText = this.pageText): Promise<WriteResult<T>> {
    const end = await this.check<T, undefined, undefined>(key, { send: write, readBack: async () => seenOf(await readBack()), pageText });
    return end.kind === 'readBack' ? { kind: 'done', data: undefined } : end;
  }

  /** `send` for a page's only write. */
  run<T>(write: () => Promise<Answer<T>>, readBack: ReadBack): Promise<WriteResult<T>> {
    return this.send('write', write, readBack);
  }

  /** `send` for a write told by a snapshot taken before it; `found` is what reading back found it applied as. */
  async check<T, S, R>(key: string, steps: CheckedSteps<T, S, R>): Promise<CheckedEnd<T, R>> {
    const pageText = steps.pageText ?? this.pageText;
    const readBack = (before: S | undefined) => readBackSafely(() => steps.readBack(before), READ_BACK_UNKNOWN);
    const held = this.inDoubt.get(key);
    if (held) {
      const seen = await readBack(held.before as S | undefined);
      if (seen.kind === 'unknown') return OUTCOME_UNKNOWN;
      this.inDoubt.delete(key);
      if (seen.kind === 'applied') return { kind: 'readBack', found: seen.found };
    }
    const before = steps.before ? await readBackSafely(steps.before, undefined) : undefined;
    const outcome = outcomeOf(await steps.send(), pageText);
    if (outcome.kind !== 'lost') return outcome;
    const seen = await readBack(before);
    if (seen.kind === 'applied') return { kind: 'readBack', found: seen.found };
    if (seen.kind === 'notApplied') return notApplied(pageText);
    this.inDoubt.set(key, { before });
    return OUTCOME_UNKNOWN;
  }
}

/** A lost write that reading back found not applied: it failed, and the merchant is told so. */
function notApplied(failedText: string | undefined): Refused & { lost: true } {
  return { kind: 'refused', message: failedText || REFUSAL_TEXT, code: undefined, lost: true };
}

/**
 * Shows how a write ended: `successText` when done (none when absent), the refusal's text unless
 * it is empty, or that the outcome is not known yet. Gives whether the write is done.
 */
export function toastWriteResult(result: CheckedEnd<unknown, unknown>, successText?: string): boolean {
  const done = result.kind === 'done' || result.kind === 'readBack';
  toastUnlessEmpty((result.kind === 'done' || result.kind === 'readBack' ? successText : result.message) ?? '');
  return done;
}

/** Toasts `text` unless it is empty (a refusal whose page shows nothing). */
export function toastUnlessEmpty(text: string): void {
  if (text !== '') ToastUtil.showToast(text);
}

/** Toasts a refusal's text unless it is empty; an answer that was not refused shows nothing. */
export function toastRefusal(outcome: { readonly kind: string; readonly message?: string }): void {
  if (outcome.kind === 'refused') toastUnlessEmpty(outcome.message ?? '');
}
