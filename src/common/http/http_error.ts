import { eventBus } from '../event/event_bus';
import { HttpErrorEvent } from '../../event_models/http_error_event';
import { DioErrorType, type DioError } from './dio_error';

const DEFAULT_MESSAGE = '网络异常，请稍后重试！';

const MESSAGES: Record<number, string> = {
  [-2]: '调用远程服务出错',
  [-1]: 'proxy 内部错误',
  1: '地址出错',
  2: '没有找到相关远程服务',
  13: '调用服务超时',
  15: '需要登录',
  16: '会员被踢出',
};

const CLIENT_ERRORS: Partial<Record<DioErrorType, [number, string]>> = {
  [DioErrorType.sendTimeout]: [408, '网络连接超时，请检查网络设置'],
  [DioErrorType.receiveTimeout]: [504, '服务器异常，请稍后重试！'],
  [DioErrorType.cancel]: [506, '请求已被取消，请重新请求'],
};

/**
 * A failed request's code and Chinese message. Made from a code it is reported at once through
 * `HttpErrorEvent`; made from the HTTP client's own failure (`HttpError.dioError`) it is not.
 */
export class HttpError extends Error {
  override readonly name = 'HttpError';
  readonly code: number;

  constructor(code: number, report: { message: string } | undefined = undefined) {
    super(report?.message ?? MESSAGES[code] ?? DEFAULT_MESSAGE);
    this.code = code;
    if (!report) eventBus.fire(new HttpErrorEvent(code, this.message));
  }

  static dioError(error: DioError): HttpError {
    const [code, message] = CLIENT_ERRORS[error.type] ?? [401, DEFAULT_MESSAGE];
    return new HttpError(code, { message });
  }

  override toString(): string {
    return `HttpError{code: ${this.code}, message: ${this.message}}`;
  }
}
