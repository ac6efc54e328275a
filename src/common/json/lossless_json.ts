import { isLosslessNumber, LosslessNumber } from 'lossless-json';
import { parseLossless } from './lossless_parse';
import { stringifyJsonText } from './lossless_stringify';

/**
 * The app's one JSON reader and writer. Numbers are read as `LosslessNumber`, which keeps the
 * number's text: a whole number is told from a decimal ("2" vs "2.0") and a 64-bit id survives a
 * round trip. Gateway, socket, route and stored JSON all go through here; nothing uses JSON.parse.
 */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** Throws a SyntaxError on malformed text. Of a key given twice in one object, the last wins. */
export function parseJson(text: string): JsonValue {
  return parseLossless(text);
}

/** Writes JSON; `LosslessNumber`s go out exactly as they were read. Undefined members are left out. */
export function stringifyJson(value: unknown): string {
  return stringifyJsonText(value) ?? 'null';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

export { isLosslessNumber, LosslessNumber };
