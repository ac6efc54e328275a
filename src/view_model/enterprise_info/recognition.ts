import type { CorvaResponse } from '../../common/http/corva_response';
import { ToastUtil } from '../../common/utils/toast_util';
import type { ChangeNotifier } from '../../base/change_notifier';

/**
 * Waits for one recognition answer that nobody else waits for. An answer arriving after `owner`
 * was disposed (the form was closed) changes nothing; a refused one shows the header's message,
 * or "识别失败"; otherwise `apply` gets the recognised record (possibly absent) and the owner
 * notifies.
 */
export async function applyRecognition<T>(
  owner: ChangeNotifier,
  request: Promise<CorvaResponse<T>>,
  apply: (data: T | undefined) => void,
): Promise<void> {
  const answer = await request;
  if (owner.disposed) return;
  if (answer.body?.success !== true) {
    ToastUtil.showToast(answer.header?.message || '识别失败');
    return;
  }
  apply(answer.body.data);
  owner.notify();
}
