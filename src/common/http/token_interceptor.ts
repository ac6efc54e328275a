import { Application } from '../../app_provider/application';
import { TextUtils } from '../utils/text_utils';
import type { Interceptor } from './interceptor';
import type { RequestOptions } from './request_options';

/** Adds the session token, when there is one, and always the platform. */
export class TokenInterceptor implements Interceptor {
  onRequest(options: RequestOptions): void {
    const token = Application.getToken();
    if (!TextUtils.isEmpty(token)) options.headers.token = token!;
    options.headers.platform = Application.platform;
  }
}
