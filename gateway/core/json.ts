import { parse, stringify, isLosslessNumber, LosslessNumber } from 'lossless-json';

/**
 * The gateway reads and writes JSON without losing number forms: a 64-bit id stays exact and a
 * decimal written as "100.0" in a fixture goes out as "100.0".
 */
export function parseJson(text: string): unknown {
  return parse(text);
}

export function stringifyJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

/** A number for an answer, written exactly as given ("12.50", "1234567890123456789"). */
export function num(text: string | number): LosslessNumber {
  return new LosslessNumber(String(text));
}

export function asNumber(value: unknown): number | undefined {
  if (isLosslessNumber(value)) return value.valueOf() as number;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value))) return Number(value);
  return undefined;
}

export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.toString();
  return undefined;
}

export { isLosslessNumber, LosslessNumber };
