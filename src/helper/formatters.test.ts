/*
 * Runs each formatter as a text field would, with the value before and after an edit, and compares
 * the text and cursor it gives back. The two number formatters treat a third decimal differently:
 * the money one cuts it off, the other refuses the whole edit. The shared patterns are tested
 * alone and through the allow-list formatter.
 */
import { describe, expect, it } from 'vitest';
import { MoneyTextInputFormatter } from './money_text_input_formatter';
import { UsNumberTextInputFormatter } from './us_number_text_input_formatter';
import { AllowListTextInputFormatter, collapsedAt } from './text_input_formatter';
import { RegExpUtils } from './reg_exp_utils';

/** old text, new text (cursor at its end) -> shown text and cursor */
type Case = [string, string, string, number];

describe('MoneyTextInputFormatter', () => {
  const f = new MoneyTextInputFormatter();
  // A second point brings back the old text, and "ab" passes because this formatter looks only at
  // points and decimals, not at other characters.
  it.each<Case>([
    ['', '.', '0.', 2],
    ['1.23', '1.234', '1.23', 4],
    ['', '12.3456', '12.34', 5],
    ['1.2', '1.2.', '1.2', 3],
    ['1.234', '1.23', '1.23', 4],
    ['12', '123', '123', 3],
    ['5', 'ab', 'ab', 2],
  ])('%j then %j shows %j', (oldText, newText, text, cursor) => {
    expect(f.formatEditUpdate(collapsedAt(oldText, oldText.length), collapsedAt(newText, newText.length))).toEqual(
      collapsedAt(text, cursor),
    );
  });

  it('keeps the cursor where it was when the cut text is still longer', () => {
    // a digit typed before the point of 1.23 leaves the cursor after it
    expect(f.formatEditUpdate(collapsedAt('1.23', 1), collapsedAt('19.23', 2))).toEqual(collapsedAt('19.23', 2));
  });
});

describe('UsNumberTextInputFormatter', () => {
  const f = new UsNumberTextInputFormatter();
  // Refused edits show the old text, so "-" typed into an empty field leaves it empty. "12."
  // passes because a trailing point still parses, and the empty text is let through so that a
  // field can be cleared.
  it.each<Case>([
    ['12', '12a', '12', 2],
    ['1', '12.5', '12.5', 4],
    ['12.34', '12.345', '12.34', 5],
    ['12', '12.', '12.', 3],
    ['', '.', '0.', 2],
    ['5', '', '', 0],
    ['', '-', '', 0],
  ])('%j then %j shows %j', (oldText, newText, text, cursor) => {
    expect(f.formatEditUpdate(collapsedAt(oldText, oldText.length), collapsedAt(newText, newText.length))).toEqual(
      collapsedAt(text, cursor),
    );
  });

  it('parses like a float parse, 0.001 when it cannot', () => {
    expect(UsNumberTextInputFormatter.strToFloat(' 1e2 ')).toBe(100);
    expect(UsNumberTextInputFormatter.strToFloat('x')).toBe(0.001);
  });
});

describe('RegExpUtils', () => {
  // Totals of 11 and 12 digits pass, 10 and 13 do not; the anchors in the pattern also refuse a
  // letter at the end.
  it.each([
    ['13812345678', true],
    ['138123456789', true],
    ['1381234567', false],
    ['1381234567890', false],
    ['23812345678', false],
    ['1381234567a', false],
  ])('isPhone(%j) = %s', (t, ok) => {
    expect(RegExpUtils.isPhone(t)).toBe(ok);
  });

  it('filters input by the allow-lists', () => {
    // The space and "#" are dropped; "!" and the full-width stop are on the list.
    expect(RegExpUtils.keepAllowed('好的 ok!#1。', RegExpUtils.descLimit)).toBe('好的ok!1。');
    expect(RegExpUtils.keepAllowed('a1-2b', RegExpUtils.numLimit)).toBe('12');
    expect(RegExpUtils.keepAllowed('AB-12_c', RegExpUtils.letterNumLimit)).toBe('AB12c');
    // The getter gives the same cached object each time. The patterns have no global flag, so
    // test() keeps no position between calls.
    expect(RegExpUtils.phone).toBe(RegExpUtils.phone);
  });

  it('drops refused characters in a field and keeps the cursor on the same place', () => {
    const f = new AllowListTextInputFormatter(RegExpUtils.numLimit);
    // The cursor at 3 has "a" and the space dropped before it, so it moves to 3 - 2 = 1, still in
    // front of the "2".
    expect(f.formatEditUpdate(collapsedAt('12', 1), { text: '1a 2', selectionStart: 3, selectionEnd: 3 })).toEqual(
      collapsedAt('12', 1),
    );
  });
});
