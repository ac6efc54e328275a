import { NumUtil } from '../../helper/num_util';
import { isDecimalText, parseDoubleStrict, parseIntStrict } from '../../helper/num_parse';

/** A typed number; an empty or unreadable text counts as 0. */
export function numberOr0(text: string): number {
  return parseDoubleStrict(text) ?? 0;
}

/** A typed whole number; an empty or unreadable text counts as 0. */
export function wholeOr0(text: string): number {
  return parseIntStrict(text) ?? 0;
}

/** The typed figure divided by `by`, exactly (a discount of 0.7 / 10 is 0.07). */
export function exactQuotient(text: string, by: number): number {
  return NumUtil.divide(numberOr0(text), by);
}

/** The exact product of two typed numbers with two decimals ("2.5" × "3" → "7.50"). */
export function budgetText(a: string, b: string): string {
  if (a === '' || b === '') return '0.00';
  const x = isDecimalText(a) ? a : '0';
  const y = isDecimalText(b) ? b : '0';
  return NumUtil.multiplyDecStr(x, y).toFixed(2);
}

/** ceil(x × factor), exactly. */
export function ceilOfProduct(x: number, factor: number): number {
  return NumUtil.multiplyDec(x, factor).ceil().toNumber();
}

/** ceil(x / divisor), exactly. */
export function ceilOfQuotient(x: number, divisor: number): number {
  return NumUtil.divideDec(x, divisor).ceil().toNumber();
}
