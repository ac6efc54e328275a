import type { AxiosInstance, AxiosResponse } from 'axios';
import { parseJson } from '../json/lossless_json';
import { LazyModule } from '../utils/lazy_module';
import { DioError, DioErrorType, dioErrorTypeOf, isAxiosFailure } from './dio_error';
import type { Interceptor } from './interceptor';
import { requestUri, type DioResponse, type RequestOptions } from './request_options';

export interface DioInitOptions {
  connectTimeout?: number;
  receiveTimeout?: number;
  interceptors?: Interceptor[];
}

export interface DioRequestExtras {
  data?: unknown;
  method?: string;
  onSendProgress?: (sent: number, total: number) => void;
}

interface BaseOptions {
  baseUrl: string;
  connectTimeout?: number;
  receiveTimeout?: number;
}

/**
 * One HTTP client: base options, an ordered interceptor chain and one cancel handle per tag.
 * Answers are fetched as text and decoded by the lossless JSON reader, so numbers keep their form.
 */
export class DioUtils {
  /** Tag → cancel handle; entries are added by `request` and never removed. */
  readonly cancelTokens = new Map<string, AbortController>();
  readonly interceptors: Interceptor[] = [];
  private base: BaseOptions = { baseUrl: '', connectTimeout: 5_000, receiveTimeout: 3_000 };
  /** The transport, loaded with the first request: no page needs it before it asks for something. */
  private readonly client = new LazyModule<AxiosInstance>(() => import('axios').then((m) => m.default.create()));

  get baseOptions(): Readonly<BaseOptions> {
    return this.base;
  }

  /** New base options; interceptors, when given, are appended after those already installed. */
  init(baseUrl: string, { connectTimeout, receiveTimeout, interceptors }: DioInitOptions = {}): void {
    this.base = { baseUrl, connectTimeout, receiveTimeout };
    if (interceptors && interceptors.length > 0) this.interceptors.push(...interceptors);
  }

  async request<T = unknown>(
    options: RequestOptions,
    tag: string | undefined,
    path: string,
    { data, method, onSendProgress }: DioRequestExtras = {},
  ): Promise<DioResponse<T>> {
    options.method = method ?? 'POST';
    options.baseUrl = this.base.baseUrl;
    options.path = path;
    options.data = data;
    options.connectTimeout ??= this.base.connectTimeout;
    options.receiveTimeout ??= this.base.receiveTimeout;
    if (onSendProgress) options.onSendProgress = onSendProgress;
    if (tag !== undefined) options.signal = this.cancelTokenOf(tag).signal;
    if (typeof data === 'string' && !hasHeader(options.headers, 'content-type')) {
      options.headers['content-type'] = 'application/json';
    }

    for (const interceptor of this.interceptors) {
      try {
        await interceptor.onRequest?.(options);
      } catch (e) {
        throw e instanceof DioError ? e : new DioError(DioErrorType.unknown, options, String(e), undefined, e);
      }
    }

    let response: DioResponse<T>;
    try {
      response = toDioResponse<T>(await this.send(options), options);
    } catch (e) {
      const error = toDioError(e, options);
      for (const interceptor of this.interceptors) await interceptor.onError?.(error);
      throw error;
    }
    for (const interceptor of this.interceptors) await interceptor.onResponse?.(response);
    return response;
  }

  private cancelTokenOf(tag: string): AbortController {
    let token = this.cancelTokens.get(tag);
    if (!token) {
      token = new AbortController();
      this.cancelTokens.set(tag, token);
    }
    return token;
  }

  private async send(options: RequestOptions): Promise<AxiosResponse> {
    const timeouts = [options.connectTimeout, options.receiveTimeout].filter((t): t is number => t !== undefined && t > 0);
    const client = await this.client.get().catch((e: unknown) => {
      // The transport's code could not be fetched (offline): a connection error, and the next request tries again.
      throw new DioError(DioErrorType.connectionError, options, e instanceof Error ? e.message : String(e), undefined, e);
    });
    return client.request({
      baseURL: options.baseUrl,
      url: options.path,
      method: options.method,
      data: options.data,
      headers: options.headers,
      params: {},
      // One clock for both phases: the browser cannot tell connecting from waiting for the answer.
      timeout: timeouts.length > 0 ? Math.max(...timeouts) : 0,
      signal: options.signal,
      responseType: options.responseType === 'bytes' ? 'arraybuffer' : 'text',
      transformResponse: [(body: unknown) => body],
      transitional: { clarifyTimeoutError: true },
      onUploadProgress: options.onSendProgress
        ? (e) => options.onSendProgress?.(e.loaded, e.total ?? -1)
        : undefined,
    });
  }
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((k) => k.toLowerCase() === name);
}

function decodeBody(body: unknown, options: RequestOptions): unknown {
  if (options.responseType !== 'json' || typeof body !== 'string') return body;
  if (body.trim() === '') return body;
  try {
    return parseJson(body);
  } catch {
    // Not JSON (a proxy's error page, a cut-off answer): the caller gets the text.
    return body;
  }
}

function headersOf(raw: unknown): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  const source = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  for (const [name, value] of Object.entries(source)) {
    if (value === undefined || value === null) continue;
    out[name] = Array.isArray(value) ? value.map(String) : [String(value)];
  }
  return out;
}

function toDioResponse<T>(response: AxiosResponse, options: RequestOptions): DioResponse<T> {
  return {
    data: decodeBody(response.data, options) as T,
    status: response.status,
    headers: headersOf(response.headers),
    requestOptions: options,
  };
}

function toDioError(e: unknown, options: RequestOptions): DioError {
  if (e instanceof DioError) return e;
  const type = dioErrorTypeOf(e);
  const response = isAxiosFailure(e) && e.response ? toDioResponse(e.response, options) : undefined;
  const message = e instanceof Error ? e.message : String(e);
  return new DioError(type, options, message || `${type} ${requestUri(options)}`, response, e);
}
