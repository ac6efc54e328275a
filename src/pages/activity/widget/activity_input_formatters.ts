import { AllowListTextInputFormatter, type TextEditingValue, type TextInputFormatter } from '../../../helper/text_input_formatter';
import { LengthLimitingTextInputFormatter } from '../../../widgets/text_field/length_limiting_text_input_formatter';

/** Refuses a text whose whole number lies outside [min, max]; the old text stays. The empty text always passes. */
export class WholeRangeTextInputFormatter implements TextInputFormatter {
  constructor(
    private readonly min: number,
    private readonly max: () => number,
  ) {}

  formatEditUpdate(old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    if (next.text === '') return next;
    const n = /^\d+$/.test(next.text) ? Number(next.text) : NaN;
    return n >= this.min && n <= this.max() ? next : old;
  }
}

const DIGITS = new AllowListTextInputFormatter(/[0-9]/);

/** Digits only, at most `digits` of them, reading as a whole number from `min` to `max`. */
export function wholeInRange(min: number, max: number | (() => number), digits?: number): TextInputFormatter[] {
  const cap = typeof max === 'number' ? () => max : max;
  const range = new WholeRangeTextInputFormatter(min, cap);
  return digits === undefined ? [DIGITS, range] : [DIGITS, new LengthLimitingTextInputFormatter(digits), range];
}
