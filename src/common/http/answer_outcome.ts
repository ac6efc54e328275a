import { CorvaResponse, CorvaResponsePage, isLostAnswer, sentBodyMessage, sentHeaderMessage } from './corva_response';

type Answer<T> = CorvaResponse<T> | CorvaResponsePage<T>;

/** The text of a refusal that carries no message of its own and whose page names none. */
export const REFUSAL_TEXT = '处理失败';

/**
 * What a page says when a write's answer was lost and reading back could not tell whether the
 * write took effect: the merchant checks before trying again.
 */
export const OUTCOME_UNKNOWN_TEXT = '网络异常，处理结果未知，请稍后查看';

/** The gateway handled the call and its business succeeded. */
export interface Done<T> {
  readonly kind: 'done';
  readonly data: T | undefined;
}

/** The gateway answered and refused: nothing was changed. */
export interface Refused {
  readonly kind: 'refused';
  /** The text to show; empty when the page shows nothing for a refusal. */
  readonly message: string;
  readonly code: number | undefined;
}

/** No readable answer came back (time-out, dropped connection, unreadable answer): the write may have been applied. */
export interface Lost {
  readonly kind: 'lost';
}

export type Outcome<T> = Done<T> | Refused | Lost;

/** Success only when the header and the body both succeed; a header refusal is a refusal whatever the body says. */
export function answerSucceeded(answer: Answer<unknown>): boolean {
  const { header, body } = answer;
  return header?.code === 0 && header.success !== false && body?.success === true;
}

/**
 * The text of a refusal: the refusing body's message when the gateway sent one, else the header's when the
 * gateway sent one, else the page's own refusal text (which may be empty: show nothing), else
 * "处理失败". The client's own "处理成功"/"处理失败" fillers never count as a message.
 */
export function refusalMessage(answer: Answer<unknown>, pageText?: string): string {
  // A body that itself succeeded (under a refusing header) says nothing about the refusal.
  const body = answer.body?.success === true ? undefined : sentBodyMessage(answer.body);
  return body ?? sentHeaderMessage(answer.header) ?? pageText ?? REFUSAL_TEXT;
}

/** The one reading of a write's answer that every page uses. */
export function outcomeOf<T>(answer: Answer<T>, pageText?: string): Outcome<T> {
  if (isLostAnswer(answer)) return { kind: 'lost' };
  if (answerSucceeded(answer)) return { kind: 'done', data: answer.body?.data as T | undefined };
  const code = answer.header?.code !== 0 ? answer.header?.code : answer.body?.code;
  return { kind: 'refused', message: refusalMessage(answer, pageText), code };
}
