/** What the caller wants the answer's body as: decoded JSON (default), bytes, a stream or plain text. */
export type ResponseKind = 'json' | 'bytes' | 'stream' | 'plain';

/** One request as the interceptors see it; they may change it before it is sent. */
export interface RequestOptions {
  method: string;
  baseUrl: string;
  path: string;
  headers: Record<string, string>;
  data?: unknown;
  /** Milliseconds; absent: none. */
  connectTimeout?: number;
  receiveTimeout?: number;
  responseType: ResponseKind;
  signal?: AbortSignal;
  onSendProgress?: (sent: number, total: number) => void;
}

/** Fresh options: POST, no headers, a decoded JSON answer. */
export function requestOptions(init: Partial<RequestOptions> = {}): RequestOptions {
  return { method: 'POST', baseUrl: '', path: '', headers: {}, responseType: 'json', ...init };
}

/** The full address of a request. */
export function requestUri(options: RequestOptions): string {
  return options.baseUrl + options.path;
}

export interface DioResponse<T = unknown> {
  /** The decoded body: JSON values for a JSON answer (a text when it is not JSON), bytes when asked for. */
  data: T;
  status: number;
  headers: Record<string, string[]>;
  requestOptions: RequestOptions;
}
