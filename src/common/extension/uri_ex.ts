import { LogUtil } from '../utils/log_util';
/**
 * The address rebuilt with `params` as its query: the address's own query parameters and those of
 * its fragment's query are merged into `params` (they win over entries of the same key; the
 * caller's map is changed in place). The fragment keeps only its path when it has one, e.g.
 * "https://h5/#/page?a=1" with {b: "2"} gives "https://h5/?b=2&a=1#/page".
 */
export function addParameters(uri: string, params: Record<string, string>): string {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return uri;
  }
  const own = Object.fromEntries(url.searchParams);
  LogUtil.v(JSON.stringify(own));
  Object.assign(params, own);

  const fragment = url.hash.startsWith('#') ? url.hash.substring(1) : '';
  const q = fragment.indexOf('?');
  const fragmentPath = (q < 0 ? fragment : fragment.substring(0, q)).split('#')[0];
  if (q >= 0) Object.assign(params, Object.fromEntries(new URLSearchParams(fragment.substring(q + 1).split('#')[0])));

  url.search = new URLSearchParams(params).toString();
  if (fragmentPath !== '') url.hash = fragmentPath;
  return url.toString();
}
