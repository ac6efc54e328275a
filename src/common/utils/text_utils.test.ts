/*
 * Checks the text helpers for empty values, prices, splitting, masking and the clipboard. Apart
 * from copying, they are pure functions, so tables of inputs and expected texts suffice; the
 * clipboard test installs a fake and reads back what it was given.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TextUtils } from './text_utils';
import { clipboardService } from '../../platform/clipboard/clipboard_service';
import { FakeClipboard } from '../../platform/clipboard/fake_clipboard';

describe('TextUtils', () => {
  afterEach(() => clipboardService.reset());

  it('isEmpty: absent and empty are empty, a space is not', () => {
    expect(TextUtils.isEmpty(undefined)).toBe(true);
    expect(TextUtils.isEmpty(null)).toBe(true);
    expect(TextUtils.isEmpty('')).toBe(true);
    expect(TextUtils.isEmpty(' ')).toBe(false);
  });

  // Rounding to three decimals comes first, then the third is cut: 0.0096 becomes "0.010" and then
  // "0.01", while 1.239 stays "1.239" and is cut to "1.23". A small negative keeps its sign.
  it.each([
    [1.999, '1.99'],
    [5, '5.00'],
    [1.9996, '2.00'],
    [0.005, '0.00'],
    [1.239, '1.23'],
    [0.0096, '0.01'],
    [2.1, '2.10'],
    [-0.004, '-0.00'],
  ])('getPriceString(%s) = %s', (n, s) => {
    expect(TextUtils.getPriceString(n)).toBe(s);
  });

  // The whole text must be a number: "12abc" is not read as 12 but falls back to 0.
  it.each([
    ['12.345', '12.34'],
    ['7', '7.00'],
    ['abc', '0.00'],
    ['', '0.00'],
    ['12abc', '0.00'],
  ])('getPriceStringToMoney(%j) = %s', (t, s) => {
    expect(TextUtils.getPriceStringToMoney(t)).toBe(s);
  });

  it('split: absent gives nothing, empty gives one empty part', () => {
    expect(TextUtils.split(undefined)).toEqual([]);
    expect(TextUtils.split('')).toEqual(['']);
    expect(TextUtils.split('a,b,,c')).toEqual(['a', 'b', '', 'c']);
  });

  it('hideNumber masks positions 3 to 6', () => {
    expect(TextUtils.hideNumber('abcdefghijk')).toBe('abc****hijk');
    expect(TextUtils.hideNumber('13812345678')).toBe('138****5678');
    // Seven characters is the shortest text that gets masked; nothing is left after the mask.
    expect(TextUtils.hideNumber('1234567')).toBe('123****');
    expect(TextUtils.hideNumber('123')).toBe('123');
  });

  // The significant digits decide the form. "12.346" has three decimals and is rounded to two;
  // "1e21" has the digit "1" with the point after 22 places, so it is padded with zeros; "1e-7"
  // needs seven decimals and is rounded to "0.00".
  it.each([
    ['12.0', '12'],
    ['12.50', '12.5'],
    ['12.346', '12.35'],
    ['1.1', '1.1'],
    ['0.07', '0.07'],
    ['-3', '-3'],
    ['1e21', '1000000000000000000000'],
    ['1e-7', '0.00'],
    ['0.30000000000000004', '0.30'],
  ])('formatCurrency(%j) = %s', (t, s) => {
    expect(TextUtils.formatCurrency(t)).toBe(s);
  });

  it('formatCurrency fails on a text that is not a number', () => {
    expect(() => TextUtils.formatCurrency('abc')).toThrow();
  });

  it('copies to the clipboard, the empty text when absent', async () => {
    const clip = clipboardService.use(new FakeClipboard());
    await TextUtils.copyTextToClipboard('ORDER-1');
    expect(clip.text).toBe('ORDER-1');
    await TextUtils.copyTextToClipboard(undefined);
    // The second copy must overwrite "ORDER-1", not leave it on the clipboard.
    expect(clip.text).toBe('');
  });
});
