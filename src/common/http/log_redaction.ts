import { isJsonObject, parseJson, stringifyJson } from '../json/lossless_json';

/** Keys whose values the request log never writes: credentials, SMS codes and session tokens. */
export const SECRET_KEYS: ReadonlySet<string> = new Set(['password', 'confirmPassword', 'verifyToken', 'smsCode', 'sourceVerifyCode', 'verifyCode', 'token']);

export const REDACTED = '***';

/** A copy of a decoded value with every secret key's value replaced, at any depth. */
export function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (isJsonObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) {
      out[key] = SECRET_KEYS.has(key) && v !== null && v !== undefined ? REDACTED : redactValue(v);
    }
    return out;
  }
  return value;
}

/** A request body as the log shows it: a JSON text with its secrets replaced; other texts as they are. */
export function redactBodyText(body: string): string {
  let decoded: unknown;
  try {
    decoded = parseJson(body);
  } catch {
    return body;
  }
  return stringifyJson(redactValue(decoded));
}
