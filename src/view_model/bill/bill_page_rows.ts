import { outcomeOf } from '../../common/http/answer_outcome';
import type { CorvaResponsePage } from '../../common/http/corva_response';
import { ToastUtil } from '../../common/utils/toast_util';
import { pageRowsOf, type PageRows } from '../../base/paged_list';

/** A contract list page's rows; a refusal shows the gateway's message, nothing when it sent none. */
export function billPageRows<T>(answer: CorvaResponsePage<T>): PageRows<T> {
  const rows = pageRowsOf(answer);
  if (rows === undefined) {
    const read = outcomeOf(answer, '');
    if (read.kind === 'refused' && read.message !== '') ToastUtil.showToast(read.message);
  }
  return rows;
}
