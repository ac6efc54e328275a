import { CorvaResponse } from '../../common/http/corva_response';
import { ToastUtil } from '../../common/utils/toast_util';

/** What the client puts in a header that came without a message and with success true. */
const SUCCESS_TEXT = CorvaResponse.empty().header?.message;

/** The account pages and the cancellation judge an answer by the body's success flag. */
export function bodySucceeded(answer: CorvaResponse<unknown>): boolean {
  return answer.body?.success === true;
}

/**
 * The header's message of a refused answer, or `fallback` when it has none. A refusal whose header
 * only says the call was handled ("处理成功") has no message of its own: it must not read as success.
 */
export function headerMessage(answer: CorvaResponse<unknown>, fallback: string): string {
  const message = answer.header?.message;
  return message === undefined || message === null || message === '' || message === SUCCESS_TEXT ? fallback : message;
}

/** The refusal's own message as a toast; nothing when it has none (no empty toast). */
export function showRefusal(answer: CorvaResponse<unknown>): void {
  const message = headerMessage(answer, '');
  if (message !== '') ToastUtil.showToast(message);
}
