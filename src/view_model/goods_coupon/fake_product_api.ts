import { CorvaResponse, CorvaResponsePage } from '../../common/http/corva_response';
import { parseJson, stringifyJson, type JsonValue } from '../../common/json/lossless_json';
import type { ProductApi } from '../../remote/product/product_api';

// Test support of the group-buy view models: gateway answers and a recording product API.

export type Answer = Record<string, unknown>;

export const okAnswer = (data?: unknown): Answer => ({ header: { code: 0, success: true, message: '' }, body: { code: 100, success: true, message: '', data } });
export const headerFail = (code: number, message: string): Answer => ({ header: { code, success: false, message }, body: { code, success: false, message } });
export const envelope = (a: Answer) => CorvaResponse.fromJson(parseJson(stringifyJson(a)));

/** A paged answer whose rows are read by `convert`. */
export const pageAnswer = <T>(rows: unknown[], convert: (json: JsonValue) => T) => CorvaResponsePage.fromJson(parseJson(stringifyJson(okAnswer(rows))), { convert });

/** A single-record answer read by `convert`; the text keeps its number forms. */
export const recordAnswer = <T>(dataText: string, convert: (json: JsonValue) => T) =>
  CorvaResponse.fromJson(parseJson(`{"header":{"code":0,"success":true},"body":{"code":100,"success":true,"data":${dataText}}}`), { convert, single: true });

/**
 * A product API whose calls are recorded and answered from `answers` per method; a method without
 * an answer gets the answer of a request that failed.
 */
export function fakeProductApi(answers: Record<string, (body: Answer) => unknown>) {
  const calls: [string, Answer][] = [];
  const api = new Proxy({}, {
    get: (_, name: string) => async (body: Answer) => {
      calls.push([name, JSON.parse(stringifyJson(body))]);
      const answer = answers[name];
      return answer ? answer(body) : CorvaResponse.error();
    },
  });
  return { api: api as ProductApi, calls };
}

/** The recorded calls that write (every method but the "get…" reads). */
export function writesOf(calls: [string, Answer][]): [string, Answer][] {
  return calls.filter(([name]) => !name.startsWith('get'));
}
