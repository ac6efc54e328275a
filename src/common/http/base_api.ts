import { stringifyJson, type JsonValue } from '../json/lossless_json';
import { CorvaResponse, CorvaResponsePage, type Converter } from './corva_response';
import { HttpManager } from './http_manager';
import { requestOptions } from './request_options';

/** The request body an API method posts: the caller's map, unchanged. */
export type ApiParams = Record<string, unknown>;

/** The converter of methods that take no record from the answer. */
const NOTHING: Converter<undefined> = () => undefined;

/**
 * The base of the remote API classes. Every method posts the caller's map to its fixed path and
 * reads the answer into its envelope. Nothing is thrown to the caller: a failed request and an
 * answer that cannot be read both give the error envelope (code 101, "处理失败").
 */
export class BaseApi {
  static get HTTP_MANAGER(): HttpManager {
    return HttpManager.instance;
  }

  /** The decoded answer, or nothing after any failure (or for an empty path). */
  async postAsync<T = JsonValue>(path: string, params: ApiParams): Promise<T | undefined> {
    if (path === '') return undefined;
    try {
      const body = stringifyJson(params);
      const response = await BaseApi.HTTP_MANAGER.postAsync<T>(path, body, requestOptions());
      return response.data;
    } catch {
      return undefined;
    }
  }

  /** One record R as data. */
  protected async record<R>(path: string, params: ApiParams, convert: Converter<R>): Promise<CorvaResponse<R>> {
    return this.read(path, params, (json) => CorvaResponse.fromJson<R>(json, { convert, single: true }), CorvaResponse.error);
  }

  /** One R for an object, a list of R for a list. */
  protected async openRecord<R>(path: string, params: ApiParams, convert: Converter<R>): Promise<CorvaResponse<R | R[]>> {
    return this.read(path, params, (json) => CorvaResponse.fromJson<R | R[]>(json, { convert }), CorvaResponse.error);
  }

  /** The body's "data" as decoded. */
  protected async raw(path: string, params: ApiParams): Promise<CorvaResponse<JsonValue>> {
    return this.read(path, params, (json) => CorvaResponse.fromJson<JsonValue>(json), CorvaResponse.error);
  }

  /** A list of R (empty when refused). */
  protected async page<R>(path: string, params: ApiParams, convert: Converter<R>): Promise<CorvaResponsePage<R>> {
    return this.read(path, params, (json) => CorvaResponsePage.fromJson<R>(json, { convert }), () => CorvaResponsePage.error<R>());
  }

  /** No data for an object, a list of empty entries for a list. */
  protected async nothing(path: string, params: ApiParams): Promise<CorvaResponse<undefined[] | undefined>> {
    return this.read(path, params, (json) => CorvaResponse.fromJson<undefined[] | undefined>(json, { convert: NOTHING }), CorvaResponse.error);
  }

  /** A page read without converter: its data is always an empty list. */
  protected async emptyPage(path: string, params: ApiParams): Promise<CorvaResponsePage<never>> {
    return this.read(path, params, (json) => CorvaResponsePage.fromJson<never>(json), () => CorvaResponsePage.error<never>());
  }

  private async read<E>(path: string, params: ApiParams, parse: (json: unknown) => E, error: () => E): Promise<E> {
    const answer = await this.postAsync<unknown>(path, params);
    if (answer === undefined) return error();
    try {
      return parse(answer);
    } catch (e) {
      console.log(`${path}: the answer cannot be read: ${e instanceof Error ? e.message : String(e)}`);
      return error();
    }
  }
}
