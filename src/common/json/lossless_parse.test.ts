/*
 * Holds parseLossless to the behaviour of lossless-json, first on generated texts and then on
 * chosen ones. The chosen cases aim at its shortcuts: numbers built without a second check, keys
 * matched against earlier objects, and wide objects copied from a template.
 */
import { parse as referenceParse, stringify } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { isLosslessNumber, LosslessNumber, stringifyJson } from './lossless_json';
import { parseLossless } from './lossless_parse';

/** A JSON text of nested values, the same for the same seed. */
function randomJson(seed: number): string {
  // Seeded instead of using Math.random, so a failing text can be produced again from its seed.
  let s = seed;
  const rand = (n: number) => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s % n;
  };
  const strings = ['', 'a', '中文', 'quote \\" in', 'esc \\n\\t\\u00e9\\/', '\\\\', 'emoji 😀'];
  const numbers = ['0', '-0', '12', '-7', '2.0', '100.50', '1e21', '1E-7', '-3.5e+2', '1234567890123456789', '0.1'];
  const value = (depth: number): string => {
    // Below depth 3 only the four leaf kinds remain, which ends the recursion.
    const kind = rand(depth > 3 ? 4 : 6);
    if (kind === 0) return `"${strings[rand(strings.length)]}"`;
    if (kind === 1) return numbers[rand(numbers.length)];
    if (kind === 2) return ['true', 'false', 'null'][rand(3)];
    if (kind === 3) return ` "${strings[rand(strings.length)]}" `;
    if (kind === 4) return `[${Array.from({ length: rand(4) }, () => value(depth + 1)).join(' , ')}]`;
    // Up to 19 members, so some objects pass the 12-key limit above which templates are used. Keys
    // at even places end in an escaped A, which cannot be matched as raw text; the index keeps
    // keys unique within an object.
    const n = rand(20);
    return `{${Array.from({ length: n }, (_, i) => `"k${rand(15)}_${i}${i % 2 ? '' : '\\u0041'}" :\n${value(depth + 1)}`).join(',')}}`;
  };
  return value(0);
}

describe('parseLossless', () => {
  it('gives what lossless-json gives, for many texts', () => {
    for (let seed = 1; seed < 400; seed++) {
      const text = randomJson(seed);
      const expected = stringify(referenceParse(text));
      expect(stringify(parseLossless(text)), text).toBe(expected);
      expect(stringifyJson(parseLossless(text)), text).toBe(expected);
    }
  });

  it('keeps numbers as written, as LosslessNumbers', () => {
    const value = parseLossless('{"a":[1234567890123456789,2.0,-0.50e3]}') as { a: LosslessNumber[] };
    expect(value.a.map((n) => n.value)).toEqual(['1234567890123456789', '2.0', '-0.50e3']);
    expect(value.a.every((n) => n instanceof LosslessNumber && isLosslessNumber(n))).toBe(true);
  });

  it('repeats wide rows with their own values and keys', () => {
    const keys = Array.from({ length: 20 }, (_, i) => `"f${i}":${i}`).join(',');
    // Twenty keys make each row wide. The row with __proto__ gets no template, and that key must
    // become an own property, leaving the prototype alone.
    const rows = parseLossless(`[{${keys}},{${keys},"extra":true},{"__proto__":1,${keys}}]`) as Record<string, unknown>[];
    expect(Object.keys(rows[1])).toHaveLength(21);
    expect(Object.keys(rows[0])).toHaveLength(20);
    expect(Object.keys(rows[2])[0]).toBe('__proto__');
    expect(Object.getPrototypeOf(rows[2])).toBe(Object.prototype);
    // Rows copied from one template must not share later changes.
    rows[0].f1 = 'changed';
    expect(String(rows[1].f1)).toBe('1');
  });

  it('tells apart keys that are written alike but mean different things', () => {
    // The first key means backslash and n, the second a line break. Matching the first key's
    // characters directly against the second row's text would succeed wrongly, so keys holding a
    // backslash are never matched that way.
    const text = '[{"a\\\\n":1,"b":2},{"a\\n":3,"b":4},{"b":5,"a\\u0041":6},{"b":7,"aA":8}]';
    const rows = parseLossless(text) as Record<string, unknown>[];
    expect(rows.map((r) => Object.keys(r))).toEqual([['a\\n', 'b'], ['a\n', 'b'], ['b', 'aA'], ['b', 'aA']]);
    expect(stringify(rows)).toBe(stringify(referenceParse(text)));
  });

  // Some of these fail late: 01 is read as the number 0, and the leftover 1 is then refused by the
  // end-of-text check.
  it.each([
    '',
    ' ',
    '{',
    '{"a":1,}',
    '[1,]',
    '[1 2]',
    '{"a" 1}',
    '{a:1}',
    '"open',
    '"bad \\x escape"',
    '"\\u12G4"',
    '"raw\ttab"',
    '01',
    '1.',
    '.5',
    '-',
    '1e',
    '+1',
    'tru',
    'nul',
    '{} x',
    "'a'",
    'NaN',
  ])('throws a SyntaxError on %j', (text) => {
    expect(() => parseLossless(text)).toThrowError(SyntaxError);
  });
});
