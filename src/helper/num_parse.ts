/**
 * Strict number parsing: the whole text (surrounding white space aside) must be the number.
 * `parseInt("2abc")` would give 2; these give undefined.
 */
const INT_TEXT = /^[+-]?(?:0[xX][0-9a-fA-F]+|\d+)$/;
const DOUBLE_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A whole number, decimal or "0x" hexadecimal, of any size. */
export function parseBigIntStrict(text: string): bigint | undefined {
  const t = text.trim();
  if (!INT_TEXT.test(t)) return undefined;
  const negative = t.startsWith('-');
  const digits = t.replace(/^[+-]/, '');
  const v = BigInt(digits);
  return negative ? -v : v;
}

/** A whole number that fits a double exactly, else undefined. */
export function parseIntStrict(text: string): number | undefined {
  const v = parseBigIntStrict(text);
  if (v === undefined) return undefined;
  const n = Number(v);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** A decimal number with optional sign, point and exponent ("12", "12.", ".5", "1e3"). */
export function parseDoubleStrict(text: string): number | undefined {
  const t = text.trim();
  if (!DOUBLE_TEXT.test(t)) return undefined;
  return Number(t);
}

/** Is the text a plain decimal number (what `NumUtil` accepts)? */
export function isDecimalText(text: string): boolean {
  return DOUBLE_TEXT.test(text.trim());
}
