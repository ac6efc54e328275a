/*
 * Checks that amounts are computed on their decimal texts and not on binary doubles, and that the
 * parsers take a text whole or not at all. The rounding helpers are tested with values that plain
 * double arithmetic would get wrong.
 */
import { describe, expect, it } from 'vitest';
import { NumUtil } from './num_util';
import { toDoubleAsFixed, toDoubleAsFixedCeil } from './ex_num';
import { parseBigIntStrict, parseDoubleStrict, parseIntStrict } from './num_parse';

describe('NumUtil', () => {
  // In plain doubles 0.1 + 0.2 gives 0.30000000000000004 and 19.9 * 100 falls just below 1990.
  // 1e-7 turns into text with an exponent, which the parser must accept too.
  it.each([
    ['add', 0.1, 0.2, 0.3],
    ['add', 1e-7, 100, 100.0000001],
    ['subtract', 0.3, 0.1, 0.2],
    ['multiply', 1.1, 3, 3.3],
    ['multiply', 19.9, 100, 1990],
    ['divide', 1, 3, 0.3333333333],
    ['divide', 2, 3, 0.6666666667],
    ['divide', 10, 4, 2.5],
  ] as const)('%s(%s, %s) = %s exactly', (op, a, b, r) => {
    expect(NumUtil[op](a, b)).toBe(r);
  });

  it('keeps exact decimals in the Str forms', () => {
    expect(NumUtil.addDecStr('0.1', '0.2').toString()).toBe('0.3');
    expect(NumUtil.multiplyDecStr('123456789.123456789', '1000').toString()).toBe('123456789123.456789');
    expect(NumUtil.divideDecStr('1', '3').toFixed(10)).toBe('0.3333333333');
  });

  it('fails on division by zero and on operands that are not decimals', () => {
    expect(() => NumUtil.divide(1, 0)).toThrow();
    expect(() => NumUtil.add(NaN, 1)).toThrow();
    expect(() => NumUtil.add(Infinity, 1)).toThrow();
    // The operand check admits decimal notation only, so hexadecimal is refused here although
    // parseIntStrict reads it.
    expect(() => NumUtil.addDecStr('0x10', '1')).toThrow();
  });
});

describe('exNum', () => {
  // 0.29 * 100 is 28.999999999999996 in doubles and would be cut to 0.28; the exact product 29
  // keeps 0.29. For -1.231 the floor of -123.1 is -124, hence -1.24.
  it.each([
    [1.239, 2, 1.23],
    [-1.231, 2, -1.24],
    [0.29, 2, 0.29],
    [1.2345, 3, 1.234],
    [2.01, 2, 2.01],
  ])('toDoubleAsFixed(%s, %s) = %s', (x, n, r) => {
    expect(toDoubleAsFixed(x, n)).toBe(r);
  });

  it('rounds up to two decimals with toDoubleAsFixedCeil', () => {
    expect(toDoubleAsFixedCeil(1.231)).toBe(1.24);
    expect(toDoubleAsFixedCeil(0.29)).toBe(0.29);
  });
});

describe('strict number parsing', () => {
  // The last text is a valid whole number but beyond the safe integers, so it gives undefined
  // instead of a rounded value.
  it.each([
    ['12', 12],
    [' -7 ', -7],
    ['0x1F', 31],
    ['2abc', undefined],
    ['1.2', undefined],
    ['', undefined],
    ['99999999999999999999', undefined],
  ])('parseIntStrict(%j) = %s', (t, r) => {
    expect(parseIntStrict(t)).toBe(r);
  });

  it('reads big whole numbers exactly', () => {
    expect(parseBigIntStrict('0x80FF5548')).toBe(0x80ff5548n);
    // This is 2^64 + 1, which a double cannot hold.
    expect(parseBigIntStrict('18446744073709551617')).toBe(18446744073709551617n);
  });

  // Number() alone would turn the empty text into 0 and accept "Infinity"; the pattern refuses
  // both first.
  it.each([
    ['12.', 12],
    ['.5', 0.5],
    ['-1e3', -1000],
    ['abc', undefined],
    ['1.2.3', undefined],
    ['', undefined],
    ['Infinity', undefined],
  ])('parseDoubleStrict(%j) = %s', (t, r) => {
    expect(parseDoubleStrict(t)).toBe(r);
  });
});
