import { toDoubleAsFixed } from '../../helper/ex_num';
import { NumUtil } from '../../helper/num_util';

/** The ten-point discount of deal ÷ list: cut (not rounded) to 3 decimals, times 10; 10 without a list price. */
export function discountRatioOf(deal: number, list: number): number {
  if (!(list > 0)) return 10.0;
  return NumUtil.multiply(toDoubleAsFixed(NumUtil.divide(deal, list), 3), 10);
}

/** "无折扣" from 10 up, else the ratio and "折"; a whole ratio keeps one decimal (8.0折). */
export function discountRatioText(ratio: number | undefined): string {
  const r = ratio ?? 0;
  if (r >= 10) return '无折扣';
  return `${Number.isInteger(r) ? r.toFixed(1) : String(r)}折`;
}

/** A real number as the system writes it: a whole value keeps one decimal (85 → "85.0"). */
export function realText(value: number | undefined): string {
  const v = value ?? 0;
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}
