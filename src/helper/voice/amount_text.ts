import { NumUtil } from '../num_util';

/**
 * The text of an amount in yuan as it is sent to speech synthesis: cut to whole fen, then without
 * decimals when the fen make whole yuan, one decimal when they make whole jiao, else two.
 * "12" → 12, "12.50" → 12.5, "12.345" → 12.34, "0.001" → 0.
 */
export function amountText(money: string): string {
  const fen = NumUtil.multiplyDecStr(money, '100').trunc();
  const yuan = fen.div(100);
  if (fen.mod(100).isZero()) return yuan.toFixed(0);
  if (fen.mod(10).isZero()) return yuan.toFixed(1);
  return yuan.toFixed(2);
}
