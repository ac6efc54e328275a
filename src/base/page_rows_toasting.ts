import { toastRefusal } from '../common/http/checked_writes';
import { pageRowsOf, type PageRows } from './paged_list';
import { outcomeOf, REFUSAL_TEXT } from '../common/http/answer_outcome';
import type { CorvaResponsePage } from '../common/http/corva_response';
import { ToastUtil } from '../common/utils/toast_util';

/**
 * A page's rows; a refused page shows why, read as every write's answer is read (the gateway's own
 * message, else "处理失败": never the "处理成功" the envelope fills an empty header message with);
 * a lost answer shows "处理失败".
 */
export function pageRowsToasting<T>(answer: CorvaResponsePage<T>): PageRows<T> {
  const rows = pageRowsOf(answer);
  if (rows === undefined) {
    const read = outcomeOf(answer);
    ToastUtil.showToast(read.kind === 'refused' ? read.message : REFUSAL_TEXT);
  }
  return rows;
}

/**
 * A page's rows, read as every page reads an answer: a refusal shows the gateway's own message and
 * nothing when it sent none; a lost answer shows nothing here.
 */
export function pageRowsShowingRefusal<T>(answer: CorvaResponsePage<T>): PageRows<T> {
  const rows = pageRowsOf(answer);
  if (rows === undefined) toastRefusal(outcomeOf(answer, ''));
  return rows;
}
