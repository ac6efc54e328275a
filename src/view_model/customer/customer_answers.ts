import { pageRowsOf, type PageRows } from '../../base/paged_list';
import type { CorvaResponse, CorvaResponsePage } from '../../common/http/corva_response';
import { ToastUtil } from '../../common/utils/toast_util';

/** A page's rows; a refused or failed page shows the header's message and has none. */
export function toastedPageRows<T>(answer: CorvaResponsePage<T>): PageRows<T> {
  const rows = pageRowsOf(answer);
  if (rows === undefined) ToastUtil.showToast(answer.header?.message ?? '');
  return rows;
}

/** Whether the service took a decision (body success); a refusal shows the header's message. */
export function decisionTaken(answer: CorvaResponse<unknown>, successToast?: string): boolean {
  const done = answer.body?.success === true;
  if (done) {
    if (successToast !== undefined) ToastUtil.showToast(successToast);
  } else {
    ToastUtil.showToast(answer.header?.message ?? '');
  }
  return done;
}

/** The first record of a page of a successful answer, or nothing. */
export function firstOf<T>(answer: CorvaResponsePage<T>): T | undefined {
  return pageRowsOf(answer)?.[0];
}
