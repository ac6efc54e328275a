import { pageRowsOf, type PageRows } from './paged_list';
import { outcomeOf } from '../common/http/answer_outcome';
import type { CorvaResponsePage } from '../common/http/corva_response';
import { ToastUtil } from '../common/utils/toast_util';

/** A page's rows; a refused answer shows its header's message (empty when it has none). */
export function pageRowsToasting<T>(answer: CorvaResponsePage<T>): PageRows<T> {
  const rows = pageRowsOf(answer);
  if (rows === undefined) ToastUtil.showToast(answer.header?.message ?? '');
  return rows;
}

/**
 * A page's rows, read as every page reads an answer: a refusal shows the gateway's own message and
 * nothing when it sent none; a lost answer shows nothing here.
 */
export function pageRowsShowingRefusal<T>(answer: CorvaResponsePage<T>): PageRows<T> {
  const rows = pageRowsOf(answer);
  if (rows === undefined) {
    const read = outcomeOf(answer, '');
    if (read.kind === 'refused' && read.message !== '') ToastUtil.showToast(read.message);
  }
  return rows;
}
