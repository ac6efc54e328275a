import Decimal from 'decimal.js';
import { isDecimalText } from './num_parse';

/** Exact for sums, differences and products of amounts; quotients use 60 digits before rounding. */
const Exact = Decimal.clone({ precision: 1000, rounding: Decimal.ROUND_HALF_EVEN, toExpNeg: -1000, toExpPos: 1000 });
const Wide = Decimal.clone({ precision: 60, rounding: Decimal.ROUND_HALF_EVEN });

export type ExactDecimal = InstanceType<typeof Exact>;

function parse(text: string): ExactDecimal {
  if (!isDecimalText(text)) throw new Error(`not a decimal number: "${text}"`);
  return new Exact(text.trim());
}

/** The shortest decimal text that reads back as the same double (0.1 -> "0.1"). */
function textOf(x: number): string {
  if (!Number.isFinite(x)) throw new Error(`not a decimal number: ${x}`);
  return String(x);
}

/**
 * Exact decimal arithmetic of amounts. `…DecStr` take decimal texts and give an exact decimal,
 * `…Dec` take numbers, the plain forms give a double. Division is rounded to 10 decimal places.
 */
export class NumUtil {
  static addDecStr(a: string, b: string): ExactDecimal {
    return parse(a).plus(parse(b));
  }

  static subtractDecStr(a: string, b: string): ExactDecimal {
    return parse(a).minus(parse(b));
  }

  static multiplyDecStr(a: string, b: string): ExactDecimal {
    return parse(a).times(parse(b));
  }

  /** The quotient as the nearest double, written with 10 decimals, read back exactly. */
  static divideDecStr(a: string, b: string): ExactDecimal {
    const divisor = parse(b);
    if (divisor.isZero()) throw new Error('division by zero');
    const q = new Wide(parse(a).toString()).div(new Wide(divisor.toString())).toNumber();
    return new Exact(q.toFixed(10));
  }

  static addDec(a: number, b: number): ExactDecimal {
    return NumUtil.addDecStr(textOf(a), textOf(b));
  }

  static subtractDec(a: number, b: number): ExactDecimal {
    return NumUtil.subtractDecStr(textOf(a), textOf(b));
  }

  static multiplyDec(a: number, b: number): ExactDecimal {
    return NumUtil.multiplyDecStr(textOf(a), textOf(b));
  }

  static divideDec(a: number, b: number): ExactDecimal {
    return NumUtil.divideDecStr(textOf(a), textOf(b));
  }

  static add(a: number, b: number): number {
    return NumUtil.addDec(a, b).toNumber();
  }

  static subtract(a: number, b: number): number {
    return NumUtil.subtractDec(a, b).toNumber();
  }

  static multiply(a: number, b: number): number {
    return NumUtil.multiplyDec(a, b).toNumber();
  }

  static divide(a: number, b: number): number {
    return NumUtil.divideDec(a, b).toNumber();
  }
}
