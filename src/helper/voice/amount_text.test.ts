/*
 * Checks amountText against a table of decimal texts: trailing zeros go, digits beyond the fen are
 * cut rather than rounded, and exponent notation is accepted.
 */
import { describe, expect, it } from 'vitest';
import { amountText } from './amount_text';

describe('amountText', () => {
  it.each([
    ['12', '12'],
    ['12.50', '12.5'],
    ['12.34', '12.34'],
    ['12.345', '12.34'],
    ['0.50', '0.5'],
    ['100.00', '100'],
    ['0.001', '0'],
    ['0.1', '0.1'],
    ['0.07', '0.07'],
    ['1234567890123.99', '1234567890123.99'],
    ['1e2', '100'],
  ])('%s → %s', (money, text) => {
    expect(amountText(money)).toBe(text);
  });
});
