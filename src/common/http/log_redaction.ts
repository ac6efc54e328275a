import { isJsonObject, parseJson, stringifyJson } from '../json/lossless_json';

/** Keys whose values the request log never writes: credentials, SMS codes and session tokens. */
export const SECRET_KEYS: ReadonlySet<string> = new Set([
  'password',
  'confirmPassword',
  'verifyToken',
  'smsCode',
  'sourceVerifyCode',
  'verifyCode',
  'token',
  'cardNo',
  'confirmCardNo',
]);

export const REDACTED = '***';

/** Keys secret on one path only: the amount of the verifying transfer proves the bank account. */
const PATH_SECRET_KEYS: ReadonlyArray<readonly [string, readonly string[]]> = [['/merchant/EnterpriseInfoService/verifyRandomAmount', ['amount']]];

/**
 * The secret keys of a request to `url` (every path's, and that path's own). The base address may
 * carry a path of its own ("…/proxy"), so the endpoint is matched at the end of the address's path.
 */
export function secretKeysOf(url: string | undefined): ReadonlySet<string> {
  const path = (url ?? '').replace(/^[a-z]+:\/\/[^/]+/i, '').replace(/[?#].*$/, '');
  const extra = PATH_SECRET_KEYS.filter(([p]) => path.endsWith(p)).flatMap(([, keys]) => keys);
  return extra.length === 0 ? SECRET_KEYS : new Set([...SECRET_KEYS, ...extra]);
}

/** A copy of a decoded value with every secret key's value replaced, at any depth. */
export function redactValue(value: unknown, keys: ReadonlySet<string> = SECRET_KEYS): unknown {
  if (Array.isArray(value)) return value.map((v) => redactValue(v, keys));
  if (isJsonObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) {
      out[key] = keys.has(key) && v !== null && v !== undefined ? REDACTED : redactValue(v, keys);
    }
    return out;
  }
  return value;
}

/** A request body as the log shows it: a JSON text with its secrets replaced; other texts as they are. */
export function redactBodyText(body: string, keys: ReadonlySet<string> = SECRET_KEYS): string {
  let decoded: unknown;
  try {
    decoded = parseJson(body);
  } catch {
    return body;
  }
  return stringifyJson(redactValue(decoded, keys));
}
