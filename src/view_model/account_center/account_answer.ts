import type { CorvaResponse } from '../../common/http/corva_response';

/** The account pages and the cancellation judge an answer by the body's success flag. */
export function bodySucceeded(answer: CorvaResponse<unknown>): boolean {
  return answer.body?.success === true;
}

/** The header's message of a refused answer, or `fallback` when it has none. */
export function headerMessage(answer: CorvaResponse<unknown>, fallback: string): string {
  const message = answer.header?.message;
  return message === undefined || message === null || message === '' ? fallback : message;
}
