/** Text forms of numbers as records show them (e.g. a getter that seeds an input field). */

/** A whole number: its digits, with a minus sign before a negative one. */
export function wholeText(value: number | bigint): string {
  return typeof value === 'bigint' ? value.toString() : String(value);
}

/**
 * A decimal: the shortest digits that read back to the same double, always with a point and a
 * digit after it ("100.0", "99.5", "0.1"); exponent form from 1e21 up and below 1e-6 ("1e+21", "1e-7").
 */
export function decimalText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${text}.0` : text;
}
