import { connectivityService } from '../../platform/connectivity/connectivity_service';
import { HttpError } from './http_error';
import type { Interceptor } from './interceptor';
import type { RequestOptions } from './request_options';

/** 30 seconds for connecting and for the answer, set on every gateway request. */
export const GATEWAY_TIMEOUT_MS = 30_000;

/** Sets the time-outs and stops the request before it leaves when the device has no network. */
export class HeaderInterceptors implements Interceptor {
  async onRequest(options: RequestOptions): Promise<void> {
    options.connectTimeout = GATEWAY_TIMEOUT_MS;
    options.receiveTimeout = GATEWAY_TIMEOUT_MS;
    if (!(await connectivityService.get().isConnected())) {
      // Made from a code, so the user is told ("网络异常"); the request then fails as the client's own error.
      throw new HttpError(-100);
    }
  }
}
