import { DioError, DioErrorType } from './dio_error';
import { DioLogInterceptor } from './dio_log_interceptor';
import { DioUtils } from './dio_utils';
import { isGatewayRelativePath } from './gateway_path';
import { HeaderInterceptors } from './header_interceptors';
import { HttpError } from './http_error';
import { requestOptions, type DioResponse, type RequestOptions } from './request_options';
import { TokenInterceptor } from './token_interceptor';
import { clientStart } from './client_start';
import type { TokenReader } from './token_reader';

/** The one owner of the gateway's HTTP client. */
export class HttpManager {
  private static _instance: HttpManager | undefined;
  readonly dio: DioUtils;

  private constructor() {
    this.dio = new DioUtils();
  }

  /** The client, started with the app's start settings when it has given them (`setClientStart`). */
  static get instance(): HttpManager {
    if (!HttpManager._instance) {
      HttpManager._instance = new HttpManager();
      const start = clientStart();
      if (start) HttpManager._instance.init(start.baseUrl, start.readToken);
    }
    return HttpManager._instance;
  }

  /** Forgets the client, so a test can start from a fresh one. */
  static resetForTests(): void {
    HttpManager._instance = undefined;
  }

  /** Once, with the gateway's base address and where requests read the session token. */
  init(baseUrl: string, readToken: TokenReader): void {
    this.dio.init(baseUrl, {
      connectTimeout: 5_000,
      receiveTimeout: 3_000,
      interceptors: [new HeaderInterceptors(), new TokenInterceptor(readToken), new DioLogInterceptor()],
    });
  }

  /** Posts `body` to the endpoint `path`; a failure is raised as an `HttpError`. */
  postAsync<T = unknown>(path: string, body: unknown, options: RequestOptions = requestOptions(), tag?: string): Promise<DioResponse<T>> {
    return this.requestAsync<T>(path, body, options, tag);
  }

  private async requestAsync<T>(path: string, body: unknown, options: RequestOptions, tag?: string): Promise<DioResponse<T>> {
    if (!isGatewayRelativePath(path)) {
      // A path that could leave the gateway is never sent, and never with the session token.
      throw HttpError.dioError(new DioError(DioErrorType.unknown, options, `not a gateway path: ${path}`));
    }
    try {
      return await this.dio.request<T>(options, tag, path, { data: body, method: 'POST' });
    } catch (e) {
      if (e instanceof DioError) throw HttpError.dioError(e);
      throw new HttpError(401);
    }
  }
}
