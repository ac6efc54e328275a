import { PLATFORM } from '../constant/platform';
import { TextUtils } from '../utils/text_utils';
import type { Interceptor } from './interceptor';
import type { RequestOptions } from './request_options';
import type { TokenReader } from './token_reader';

/** Adds the session token, when there is one, and always the platform. */
export class TokenInterceptor implements Interceptor {
  constructor(private readonly readToken: TokenReader) {}

  onRequest(options: RequestOptions): void {
    const token = this.readToken();
    if (!TextUtils.isEmpty(token)) options.headers.token = token!;
    options.headers.platform = PLATFORM;
  }
}
