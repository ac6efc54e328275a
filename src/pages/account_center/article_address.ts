import { Config } from '../../common/constant/config';

/**
 * An article page of the platform's static-page host (`staticHttp`, https in production), never of
 * the plain-http static root: the web view hands such pages the session token.
 */
export function articleAddress(path: string): string {
  const host = Config.isSet ? (Config.shared.staticHttp ?? '') : '';
  if (host === '') return path;
  return host.endsWith('/') ? `${host}${path}` : `${host}/${path}`;
}
