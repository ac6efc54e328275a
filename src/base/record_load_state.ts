import { answerSucceeded } from '../common/http/answer_outcome';
import type { CorvaResponse } from '../common/http/corva_response';
import type { BaseViewModel } from './base_view_model';
import { LoadState } from './load_state';

/**
 * The load state after a page read one record: success with the record, empty when the gateway
 * has none, and error when the read itself failed (refused, lost, unreadable), which a page never
 * shows as "none".
 */
export function recordLoadState(answer: CorvaResponse<unknown>): LoadState {
  if (!answerSucceeded(answer)) return LoadState.State_Error;
  const data = answer.body?.data;
  return data === undefined || data === null ? LoadState.State_Empty : LoadState.State_Success;
}

/** The load-failed view's retry: the loading view again while `load` reads anew. */
export function retryLoad(vm: BaseViewModel, load: () => unknown): void {
  vm.loadState = LoadState.State_Loading;
  vm.notify();
  void load();
}
