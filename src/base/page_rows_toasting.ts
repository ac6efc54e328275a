import { pageRowsOf, type PageRows } from './paged_list';
import type { CorvaResponsePage } from '../common/http/corva_response';
import { ToastUtil } from '../common/utils/toast_util';

/** A page's rows; a refused answer shows its header's message (empty when it has none). */
export function pageRowsToasting<T>(answer: CorvaResponsePage<T>): PageRows<T> {
  const rows = pageRowsOf(answer);
  if (rows === undefined) ToastUtil.showToast(answer.header?.message ?? '');
  return rows;
}
