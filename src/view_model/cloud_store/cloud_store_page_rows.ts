import type { CorvaResponsePage } from '../../common/http/corva_response';
import { pageRowsOf } from '../../base/paged_list';

/**
 * The rows of a cloud-store answer. A refused or failed answer, also one that carries no list at
 * all, reads as empty, so the lists end their indicators and show the empty view.
 */
export function cloudRowsOf<T>(answer: CorvaResponsePage<T>): T[] {
  return [...(pageRowsOf(answer) ?? [])];
}

/** The answer header's success flag; false when the answer has no header. */
export function headerSuccess(answer: { header?: { success?: boolean } }): boolean {
  return answer.header?.success === true;
}
