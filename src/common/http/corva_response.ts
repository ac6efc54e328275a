import { eventBus } from '../event/event_bus';
import { EventLogout } from '../../event_models/event_logout';
import { isJsonObject, isLosslessNumber, type JsonObject, type JsonValue } from '../json/lossless_json';
import { TextUtils } from '../utils/text_utils';

/** Makes one value of the method's record type from one JSON object; may throw when the object does not fit. */
export type Converter<T> = (json: JsonObject) => T;

/** An answer that cannot be read into an envelope: wrong JSON kinds, or a record that fails. */
export class EnvelopeError extends Error {
  override readonly name = 'EnvelopeError';
}

export class Header {
  constructor(
    public code?: number,
    public message?: string,
    public success?: boolean,
  ) {}
}

export class Body1<T> {
  constructor(
    public code: number,
    public message: string,
    public data: T | undefined,
    public success: boolean,
  ) {}
}

/** A body whose data is a list of records. */
export class Body2<T> extends Body1<T[]> {}

const HANDLED = 0;
const SESSION_ENDED = 503;
const WITH_DATA = 100;
const FAILED = 101;
const MSG_OK = '处理成功';
const MSG_FAILED = '处理失败';

// What the client filled in or made up itself, kept apart from the records' own fields so an
// answer still reads as the gateway sent it: headers whose message is a filler, bodies whose
// message the gateway sent, and the error envelopes of requests whose answer was never read.
const filledHeaders = new WeakSet<Header>();
const sentBodyMessages = new WeakSet<Body1<unknown>>();
const lostAnswers = new WeakSet<object>();

/** The header's message when the gateway sent one, not the client's "处理成功"/"处理失败" filler. */
export function sentHeaderMessage(header: Header | undefined): string | undefined {
  if (!header || filledHeaders.has(header) || TextUtils.isEmpty(header.message)) return undefined;
  return header.message;
}

/** The body's message when the gateway sent a non-empty one. */
export function sentBodyMessage(body: Body1<unknown> | undefined): string | undefined {
  if (!body || !sentBodyMessages.has(body) || TextUtils.isEmpty(body.message)) return undefined;
  return body.message;
}

/** The answer is the error envelope of a request that got no readable answer: time-out, dropped, unreadable. */
export function isLostAnswer(answer: CorvaResponse<unknown> | CorvaResponsePage<unknown>): boolean {
  return lostAnswers.has(answer);
}

function fail(what: string, value: unknown): never {
  throw new EnvelopeError(`${what}: ${describe(value)}`);
}

function describe(value: unknown): string {
  if (isLosslessNumber(value)) return value.toString();
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object' && value !== null) return 'an object';
  return typeof value === 'string' ? JSON.stringify(value) : String(value);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function intOf(value: unknown, what: string): number | undefined {
  if (!present(value)) return undefined;
  if (isLosslessNumber(value) && /^-?\d+$/.test(value.toString())) return Number(value.toString());
  return fail(`${what} is not an integer`, value);
}

function boolOf(value: unknown, what: string): boolean | undefined {
  if (!present(value)) return undefined;
  return typeof value === 'boolean' ? value : fail(`${what} is not true or false`, value);
}

function textOf(value: unknown, what: string): string | undefined {
  if (!present(value)) return undefined;
  return typeof value === 'string' ? value : fail(`${what} is not a text`, value);
}

function partsOf(json: unknown): { header: JsonObject; body: JsonObject } {
  if (!isJsonObject(json)) fail('the answer is not an object', json);
  const { header, body } = json;
  if (!isJsonObject(header)) fail('"header" is not an object', header);
  if (!isJsonObject(body)) fail('"body" is not an object', body);
  return { header, body };
}

/** The header as read; `replaceWhen` says whether an empty message or only an absent one is replaced. */
function readHeader(json: JsonObject, replaceWhen: 'emptyOrAbsent' | 'absent'): Header {
  const code = intOf(json.code, 'header code');
  const success = boolOf(json.success, 'header success');
  let message = textOf(json.message, 'header message');
  const replace = replaceWhen === 'absent' ? message === undefined : TextUtils.isEmpty(message);
  if (replace) {
    if (success === undefined) fail('header without message and success flag', json);
    message = success ? MSG_OK : MSG_FAILED;
    const header = new Header(code, message, success);
    filledHeaders.add(header);
    return header;
  }
  return new Header(code, message, success);
}

function convertObject<T>(convert: Converter<T>, value: unknown, what: string): T {
  if (!isJsonObject(value)) fail(`${what} is not an object`, value);
  try {
    return convert(value);
  } catch (e) {
    throw new EnvelopeError(`${what} cannot be read: ${e instanceof Error ? e.message : String(e)}`);
  }
}

function convertList<T>(convert: Converter<T>, list: JsonValue[]): T[] {
  return list.map((element, i) => convertObject(convert, element, `data[${i}]`));
}

function endSessionOn(code: number | undefined): void {
  if (code === SESSION_ENDED) eventBus.fire(new EventLogout());
}

export interface ReadOptions<R> {
  convert?: Converter<R>;
  /** The envelope holds one record: a list as data does not fit it. */
  single?: boolean;
}

/**
 * The gateway's answer with one value as data. Data is taken whenever the header code is 0; the
 * converter, when given, turns an object into one record and a list into a list of records.
 */
export class CorvaResponse<T = JsonValue> {
  constructor(
    public body?: Body1<T>,
    public header?: Header,
  ) {}

  /** Throws `EnvelopeError` for an answer that cannot be read. */
  static fromJson<T = JsonValue, R = unknown>(json: unknown, { convert, single = false }: ReadOptions<R> = {}): CorvaResponse<T> {
    if (!present(json)) return CorvaResponse.error<T>();
    const { header: h, body: b } = partsOf(json);
    const header = readHeader(h, 'emptyOrAbsent');
    const sentMessage = textOf(b.message, 'body message');
    const body = new Body1<T>(intOf(b.code, 'body code') ?? -1, sentMessage ?? 'null', undefined, boolOf(b.success, 'body success') ?? false);
    if (sentMessage !== undefined) sentBodyMessages.add(body);
    if (header.code === HANDLED) body.data = dataOf(b.data, convert, single) as T | undefined;
    else endSessionOn(header.code);
    return new CorvaResponse<T>(body, header);
  }

  /** The answer of a request that failed before any answer was read. */
  static error<T = JsonValue>(): CorvaResponse<T> {
    const answer = new CorvaResponse<T>(new Body1<T>(FAILED, MSG_FAILED, undefined, false), new Header(FAILED, MSG_FAILED, false));
    lostAnswers.add(answer);
    filledHeaders.add(answer.header!);
    return answer;
  }

  static empty<T = JsonValue>(): CorvaResponse<T> {
    const answer = new CorvaResponse<T>(new Body1<T>(WITH_DATA, MSG_OK, undefined, true), new Header(HANDLED, MSG_OK, true));
    filledHeaders.add(answer.header!);
    return answer;
  }
}

function dataOf<R>(data: JsonValue | undefined, convert: Converter<R> | undefined, single: boolean): unknown {
  if (!present(data)) return undefined;
  if (!convert) return data;
  if (Array.isArray(data)) {
    try {
      if (single) throw new EnvelopeError('a list does not fit an envelope of one record');
      return convertList(convert, data);
    } catch (e) {
      console.log(`CorvaResponse: ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    }
  }
  return convertObject(convert, data, 'data');
}

/**
 * The paged form: data is a list of records, taken only when the header code is 0 and the body
 * code is 100; otherwise an empty list.
 */
export class CorvaResponsePage<T> {
  constructor(
    public body?: Body2<T>,
    public header?: Header,
  ) {}

  /** Throws `EnvelopeError` for an answer that cannot be read. */
  static fromJson<T>(json: unknown, { convert }: { convert?: Converter<T> } = {}): CorvaResponsePage<T> {
    if (!present(json)) return CorvaResponsePage.error<T>();
    const { header: h, body: b } = partsOf(json);
    const header = readHeader(h, 'absent');
    for (const key of ['pageSize', 'currentPage', 'totalCount']) intOf(b[key], key);
    const sentMessage = textOf(b.message, 'body message');
    const body = new Body2<T>(intOf(b.code, 'body code') ?? -1, sentMessage ?? '', [], boolOf(b.success, 'body success') ?? false);
    if (sentMessage !== undefined) sentBodyMessages.add(body);
    if (header.code === HANDLED && body.code === WITH_DATA) {
      if (convert && Array.isArray(b.data)) body.data = convertList(convert, b.data);
    } else {
      endSessionOn(header.code);
    }
    // A page's data that is not a list cannot be read, also when the page was refused.
    if (present(b.data) && !Array.isArray(b.data)) fail('page data is not a list', b.data);
    return new CorvaResponsePage<T>(body, header);
  }

  /** As `CorvaResponse.error`, with absent data (a refused page has an empty list instead). */
  static error<T>(): CorvaResponsePage<T> {
    const answer = new CorvaResponsePage<T>(new Body2<T>(FAILED, MSG_FAILED, undefined, false), new Header(FAILED, MSG_FAILED, false));
    lostAnswers.add(answer);
    filledHeaders.add(answer.header!);
    return answer;
  }
}
