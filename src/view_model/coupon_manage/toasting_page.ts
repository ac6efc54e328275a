import { pageRowsOf, type PageRows } from '../../base/paged_list';
import type { CorvaResponsePage } from '../../common/http/corva_response';
import { ToastUtil } from '../../common/utils/toast_util';

/** A page's rows; a refused or failed page shows its header message and has none. */
export function rowsOrToast<T>(answer: CorvaResponsePage<T>): PageRows<T> {
  const rows = pageRowsOf(answer);
  if (rows === undefined) ToastUtil.showToast(answer.header?.message ?? '');
  return rows;
}
