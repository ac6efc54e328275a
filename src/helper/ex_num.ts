import { NumUtil } from './num_util';

/** x cut down to n decimals, toward minus infinity (1.239, 2 -> 1.23; -1.231, 2 -> -1.24). */
export function toDoubleAsFixed(x: number, n: number): number {
  const scale = 10 ** n;
  return NumUtil.divide(Math.floor(NumUtil.multiply(x, scale)), scale);
}

/** x rounded up to two decimals (1.231 -> 1.24). */
export function toDoubleAsFixedCeil(x: number): number {
  return NumUtil.divide(Math.ceil(NumUtil.multiply(x, 100)), 100);
}
