/*
 * Runs a fixed list of awkward values through both writers and compares each result with
 * lossless-json's own stringify, so the library is the reference and no expected text is written
 * by hand. A second test pins literal outputs of stringifyJson.
 */
import { parse, stringify } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { LosslessNumber, stringifyJson } from './lossless_json';
import { stringifyJsonText, stringifyLossless } from './lossless_stringify';

describe('stringifyJson', () => {
  // The last two samples hold a NUL followed by "#", one in a key and one in texts, which sends
  // stringifyJsonText through its fallback to stringifyLossless.
  const samples: unknown[] = [
    parse('{"id":1234567890123456789,"price":100.0,"list":[1,2.50,-0,1e21],"s":"a\\"b\\\\c\\u0000d","nested":{"x":null}}'),
    { big: 12345678901234567890n, skip: undefined, f: () => 1, date: new Date(0), boxed: new Number(3), nan: Number.NaN },
    [undefined, () => 1, Symbol('s'), 'x', true, null],
    { toJSON: () => ({ inner: new LosslessNumber('2.0') }) },
    'plain',
    new LosslessNumber('7.00'),
    { 'key\u0000#1': new LosslessNumber('1.0') },
    { text: '\u0000#5', n: new LosslessNumber('3.0'), quote: '"\u0000#4"' },
  ];

  it.each(samples.map((s) => [s]))('writes %o as lossless-json does', (value) => {
    expect(stringifyJsonText(value)).toBe(stringify(value));
    expect(stringifyLossless(value)).toBe(stringify(value));
  });

  it('writes numbers exactly as held and nothing for undefined', () => {
    expect(stringifyJson(parse('[2.0,1234567890123456789]'))).toBe('[2.0,1234567890123456789]');
    expect(stringifyJson(undefined)).toBe('null');
  });
});
