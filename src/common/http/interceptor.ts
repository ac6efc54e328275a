import type { DioError } from './dio_error';
import type { DioResponse, RequestOptions } from './request_options';

/**
 * One step of the client's chain. A hook may change what it is given; it passes it on by
 * returning. A request hook that throws ends the request as failed: nothing is sent.
 */
export interface Interceptor {
  onRequest?(options: RequestOptions): void | Promise<void>;
  onResponse?(response: DioResponse): void | Promise<void>;
  onError?(error: DioError): void | Promise<void>;
}
