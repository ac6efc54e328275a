import type { AxiosError } from 'axios';
import type { DioResponse, RequestOptions } from './request_options';

/** The HTTP client's failure kinds. */
export enum DioErrorType {
  connectionTimeout = 'connectionTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  badCertificate = 'badCertificate',
  badResponse = 'badResponse',
  cancel = 'cancel',
  connectionError = 'connectionError',
  unknown = 'unknown',
}

/** A failure of the HTTP client itself: its kind, the request, and the response when one came. */
export class DioError extends Error {
  override readonly name = 'DioError';

  constructor(
    readonly type: DioErrorType,
    readonly requestOptions: RequestOptions,
    message: string,
    readonly response?: DioResponse,
    /** What caused it, e.g. the rejection of an interceptor. */
    readonly error?: unknown,
  ) {
    super(message);
  }

  /** The kind as the log writes it: "DioErrorType.receiveTimeout". */
  get typeName(): string {
    return `DioErrorType.${this.type}`;
  }
}

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/**
 * Whether a failure is axios's own, told by the marks axios puts on its errors (as its
 * `isAxiosError` and `isCancel` do), so that this module does not load axios: the client loads it
 * with the first request.
 */
export function isAxiosFailure(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

function isAxiosCancel(error: unknown): boolean {
  return typeof error === 'object' && error !== null && Boolean((error as { __CANCEL__?: unknown }).__CANCEL__);
}

/**
 * The kind of an axios failure. Browsers cannot tell a slow connect from a slow answer, so every
 * time-out counts as a receive time-out.
 */
export function dioErrorTypeOf(error: unknown): DioErrorType {
  if (isAxiosCancel(error)) return DioErrorType.cancel;
  if (!isAxiosFailure(error)) return DioErrorType.unknown;
  if (error.code === 'ERR_CANCELED') return DioErrorType.cancel;
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return DioErrorType.receiveTimeout;
  if (error.response) return DioErrorType.badResponse;
  if (error.code && CERTIFICATE_CODES.has(error.code)) return DioErrorType.badCertificate;
  if (error.code === 'ERR_NETWORK' || error.request) return DioErrorType.connectionError;
  return DioErrorType.unknown;
}
