import { AxiosError, isCancel } from 'axios';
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
 * The kind of an axios failure. Browsers cannot tell a slow connect from a slow answer, so every
 * time-out counts as a receive time-out.
 */
export function dioErrorTypeOf(error: unknown): DioErrorType {
  if (isCancel(error)) return DioErrorType.cancel;
  if (!(error instanceof AxiosError)) return DioErrorType.unknown;
  if (error.code === AxiosError.ERR_CANCELED) return DioErrorType.cancel;
  if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) return DioErrorType.receiveTimeout;
  if (error.response) return DioErrorType.badResponse;
  if (error.code && CERTIFICATE_CODES.has(error.code)) return DioErrorType.badCertificate;
  if (error.code === AxiosError.ERR_NETWORK || error.request) return DioErrorType.connectionError;
  return DioErrorType.unknown;
}
