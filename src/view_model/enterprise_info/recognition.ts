import { outcomeOf } from '../../common/http/answer_outcome';
import type { CorvaResponse } from '../../common/http/corva_response';
import { ToastUtil } from '../../common/utils/toast_util';
import type { ChangeNotifier } from '../../base/change_notifier';

/**
 * Waits for one recognition answer that nobody else waits for. An answer arriving after `owner`
 * was disposed (the form was closed) changes nothing; a refused or lost one shows the gateway's
 * message, or "识别失败"; otherwise `apply` gets the recognised record (possibly absent) and the owner
 * notifies.
 */
export async function applyRecognition<T>(
  owner: ChangeNotifier,
  request: Promise<CorvaResponse<T>>,
  apply: (data: T | undefined) => void,
): Promise<void> {
  const answer = await request;
  if (owner.disposed) return;
  const outcome = outcomeOf(answer, '识别失败');
  if (outcome.kind !== 'done') {
    ToastUtil.showToast(outcome.kind === 'refused' && outcome.message !== '' ? outcome.message : '识别失败');
    return;
  }
  apply(outcome.data);
  owner.notify();
}
