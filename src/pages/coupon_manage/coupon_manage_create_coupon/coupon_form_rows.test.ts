/*
 * Pins down what the coupon form's input rules leave in a field after one edit. Each case replays
 * a change from an old text to a typed one and compares the text that remains.
 */
import { describe, expect, it } from 'vitest';
import { collapsedAt, type TextInputFormatter } from '../../../helper/text_input_formatter';
import { DISCOUNT_PATTERN, RATIO_FORMATTERS, TASK_COUNT_FORMATTERS } from './coupon_form_rows';

/** The text a field shows after `typed` replaced `old`. */
function after(formatters: readonly TextInputFormatter[], old: string, typed: string): string {
  // Every formatter receives the same old value, but as new value the result of the formatter
  // before it, so their order in the list matters.
  return formatters.reduce((value, f) => f.formatEditUpdate(collapsedAt(old, old.length), value), collapsedAt(typed, typed.length)).text;
}

describe('coupon form input rules', () => {
  // The old text is the typed one minus its last character, so a rejected "10.5" falls back to
  // "10.".
  it.each([
    ['9.5', '9.5'],
    ['10', '10'],
    ['10.0', '10.0'],
    ['10.5', '10.'],
    ['11', '1'],
  ])('a discount field given %j shows %j', (typed, shown) => expect(after([DISCOUNT_PATTERN], typed.slice(0, -1), typed)).toBe(shown));

  it.each([
    ['10', '100', '100'],
    ['', '0', '0'],
    ['10', '101', '10'],
    ['0', '07', '0'],
  ])('a ratio field holding %j given %j shows %j', (old, typed, shown) => expect(after(RATIO_FORMATTERS, old, typed)).toBe(shown));

  it.each([
    ['99999', '99999'],
    ['0', ''],
    ['999999', '99999'],
  ])('a task count given %j shows %j', (typed, shown) => expect(after(TASK_COUNT_FORMATTERS, typed.length > 1 ? typed.slice(0, -1) : '', typed)).toBe(shown));
});
