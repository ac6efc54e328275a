import type { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { pageRowsOf, type PageRows } from '../../base/paged_list';
import { answerSucceeded, outcomeOf, REFUSAL_TEXT } from '../../common/http/answer_outcome';
import type { CorvaResponse, CorvaResponsePage } from '../../common/http/corva_response';
import { toastWriteResult, type CheckedWrites, type ReadBack, toastUnlessEmpty } from '../../common/http/checked_writes';

/** Toasts the gateway's message of a failed read, the envelope's failure text for one that got no answer; nothing when there is none. */
export function toastReadFailure(answer: CorvaResponse<unknown> | CorvaResponsePage<unknown>): void {
  const outcome = outcomeOf(answer, '');
  const message = outcome.kind === 'refused' ? outcome.message : REFUSAL_TEXT;
  toastUnlessEmpty(message);
}

/** A page's rows; a refused or failed page shows the gateway's message and has none. */
export function toastedPageRows<T>(answer: CorvaResponsePage<T>): PageRows<T> {
  const rows = answerSucceeded(answer) ? pageRowsOf(answer) : undefined;
  if (rows === undefined) toastReadFailure(answer);
  return rows;
}

/**
 * Sends a decision through the page's `writes` under `key` and gives whether the service took it.
 * A refusal shows the gateway's message (nothing without one); a lost answer is settled by
 * `readBack`, which reloads what the decision changes, and one it cannot settle is read back
 * again before the decision goes out once more.
 */
export async function decisionTaken(
  writes: CheckedWrites,
  key: string,
  send: () => Promise<CorvaResponse<unknown>>,
  successToast: string | undefined,
  readBack: ReadBack,
): Promise<boolean> {
  return toastWriteResult(await writes.send(key, send, readBack, ''), successToast);
}

/** The first record of a page of a successful answer, or nothing. */
export function firstOf<T>(answer: CorvaResponsePage<T>): T | undefined {
  return answerSucceeded(answer) ? pageRowsOf(answer)?.[0] : undefined;
}

/**
 * Shows a whole list as read: `rows` replace the list; a list that cannot be read (undefined)
 * keeps the one shown, and with none the page shows its load failure. Notifies.
 */
export function showListRead<T>(vm: BaseViewModel & { list: T[] }, rows: PageRows<T>): void {
  if (rows) {
    vm.list = [...rows];
    vm.isEmpty(vm.list.length);
  } else if (vm.list.length === 0) {
    vm.loadState = LoadState.State_Error;
  }
  vm.notify();
}
