import { pageRowsOf, type PageRows } from '../../base/paged_list';
import type { CorvaResponsePage } from '../../common/http/corva_response';
import { ToastUtil } from '../../common/utils/toast_util';

/** A page's rows; a refused or failed page shows the header's message (an empty text when none). */
export function pageRowsToasting<T>(answer: CorvaResponsePage<T>): PageRows<T> {
  const rows = pageRowsOf(answer);
  if (rows === undefined) ToastUtil.showToast(answer.header?.message ?? '');
  return rows;
}

/** The trimmed search text under `key`, or nothing when it is blank. */
export function searchKeyOf(key: string, text: string): Record<string, string> {
  const trimmed = text.trim();
  return trimmed === '' ? {} : { [key]: trimmed };
}
