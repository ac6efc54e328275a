import { Config } from '../constant/config';
import { DioError } from '../http/dio_error';
import { DioUtils } from '../http/dio_utils';
import { HttpError } from '../http/http_error';
import { requestOptions } from '../http/request_options';
import { isJsonObject } from '../json/lossless_json';
import { LogUtil } from './log_util';

export const TOKEN_PATH = 'image/oauth/token?scope=image test file&grant_type=client_credentials';
export const UPLOAD_PATH = 'image/image/app_image/upload';

/** "Basic " + Base64 of the UTF-8 bytes of key ":" secret. */
export function basicAuthorization(key: string, secret: string): string {
  const bytes = new TextEncoder().encode(`${key}:${secret}`);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return `Basic ${btoa(binary)}`;
}

/**
 * The client of the image service: a client-credentials token for every upload, then the picture
 * as a multipart form with that token. Its own HTTP client, without the app's interceptors, so
 * neither the session token nor the platform header goes to the image service.
 */
export class UploadUtils {
  private static _instance: UploadUtils | undefined;

  static get instance(): UploadUtils {
    UploadUtils._instance ??= new UploadUtils();
    return UploadUtils._instance;
  }

  readonly tokenPath = TOKEN_PATH;
  readonly uploadPath = UPLOAD_PATH;
  accessToken = '';
  private readonly dio = new DioUtils();
  private readonly authorization: string;

  private constructor() {
    this.dio.init(Config.shared.imgUploadHttp ?? '');
    this.authorization = UploadUtils.base();
  }

  /** The token request's authorisation from the configured client key and secret. */
  static base(): string {
    return basicAuthorization(Config.shared.imgUploadKey ?? '', Config.shared.imgUploadSecret ?? '');
  }

  /** Uploads the picture and gives the service's answer: the stored picture's address. */
  static uploadImageFromUint8List(bytes: Uint8Array, options: { onSendProgress?: (sent: number, total: number) => void } = {}): Promise<unknown> {
    return UploadUtils.instance.uploadImageFromUint8List(bytes, options);
  }

  async uploadImageFromUint8List(bytes: Uint8Array, { onSendProgress }: { onSendProgress?: (sent: number, total: number) => void } = {}): Promise<unknown> {
    console.log(`图片大小：${bytes.length / 1048576}MB`);
    const token = await this._getToken();
    const form = new FormData();
    form.append('file', new Blob([bytes as BlobPart]), '');
    form.append('source', 'none');
    const response = await this.dio.request(requestOptions({ headers: { Authorization: `Bearer ${token}` } }), undefined, this.uploadPath, {
      data: form,
      onSendProgress,
    });
    return response.data;
  }

  async _getToken(): Promise<string> {
    let data: unknown;
    try {
      data = (await this.dio.request(requestOptions({ headers: { Authorization: this.authorization } }), undefined, this.tokenPath)).data;
    } catch (e) {
      if (e instanceof DioError) {
        LogUtil.v(`请求出错：${String(e)}\n${e.stack ?? ''}`);
        throw HttpError.dioError(e);
      }
      LogUtil.v(`未知异常出错：${String(e)}\n${e instanceof Error ? (e.stack ?? '') : ''}`);
      throw new HttpError(401);
    }
    const token = isJsonObject(data) ? data.access_token : undefined;
    if (typeof token !== 'string') {
      const e = new TypeError('the token answer has no text "access_token"');
      LogUtil.v(`未知异常出错：${String(e)}\n${e.stack ?? ''}`);
      throw new HttpError(401);
    }
    this.accessToken = token;
    return token;
  }

  /** Tests only. */
  static resetForTests(): void {
    UploadUtils._instance = undefined;
  }
}
