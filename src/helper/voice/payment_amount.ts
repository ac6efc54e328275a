import Decimal from 'decimal.js';

export { amountText } from './amount_text';

/** Whether an amount text is above zero, read exactly. */
export function isAboveZero(money: string): boolean {
  return new Decimal(money).greaterThan(0);
}
