import { LosslessNumber } from 'lossless-json';

/**
 * Writes JSON as lossless-json's `stringify` does: numbers that are `LosslessNumber`s go out as
 * written, `bigint`s as digits, `toJSON` is honoured, undefined members are left out. Gives
 * undefined for a value that has no JSON form (undefined, a function, a symbol).
 *
 * The native writer does the work: each exact number is handed to it as a marked text, and the
 * marks are taken out of its output. A text or key that itself holds the mark (a NUL character
 * followed by "#") sends the value through the plain writer below instead.
 */
const MARK = '\u0000#';
/** A marked number as the native writer prints it: the NUL is escaped, the digits are plain. */
const MARKED = /"\\u0000#([^"]*)"/g;

export function stringifyJsonText(value: unknown): string | undefined {
  let clash = false;
  const out = JSON.stringify(value, (key, v: unknown) => {
    if (typeof v === 'string') {
      if (v.includes(MARK)) clash = true;
    } else if (v instanceof LosslessNumber) return MARK + v.value;
    else if (typeof v === 'bigint') return MARK + v.toString();
    if (key.includes(MARK)) clash = true;
    return v;
  });
  if (clash) return stringifyLossless(value);
  return out === undefined ? undefined : out.replace(MARKED, '$1');
}

/** The plain writer: the same output as `stringifyJsonText`, built value by value. */
export function stringifyLossless(value: unknown): string | undefined {
  if (typeof value === 'string') return JSON.stringify(value);
  if (value === null) return 'null';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'bigint') return value.toString();
  if (typeof value !== 'object') return undefined;
  if (value instanceof LosslessNumber) return value.value;
  if (Array.isArray(value)) return writeArray(value);
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    return stringifyLossless((value as { toJSON(): unknown }).toJSON());
  }
  if (value instanceof Number || value instanceof String || value instanceof Boolean) return JSON.stringify(value);
  return writeObject(value as Record<string, unknown>);
}

function writeArray(array: unknown[]): string {
  if (array.length === 0) return '[]';
  let out = '[';
  for (let i = 0; i < array.length; i++) {
    if (i > 0) out += ',';
    out += stringifyLossless(array[i]) ?? 'null';
  }
  return out + ']';
}

function writeObject(object: Record<string, unknown>): string {
  let out = '{';
  let first = true;
  for (const key in object) {
    if (!Object.prototype.hasOwnProperty.call(object, key)) continue;
    const text = stringifyLossless(object[key]);
    if (text === undefined) continue;
    out += first ? JSON.stringify(key) + ':' + text : ',' + JSON.stringify(key) + ':' + text;
    first = false;
  }
  return out + '}';
}
