import { parseDoubleStrict } from '../../../../helper/num_parse';
import { MoneyTextInputFormatter } from '../../../../helper/money_text_input_formatter';
import { AllowListTextInputFormatter, collapsedAt, type TextEditingValue, type TextInputFormatter } from '../../../../helper/text_input_formatter';
import { LengthLimitingTextInputFormatter } from '../../../../widgets/text_field/length_limiting_text_input_formatter';

/** A quantity from 1 without leading zero; any other text leaves the field empty. */
export class QuantityTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    return /^[1-9]\d*$/.test(next.text) ? next : collapsedAt('', 0);
  }
}

/** Refuses an edit whose amount is above the cap (an unreadable text counts as 0); the old text stays. */
export class AmountCapTextInputFormatter implements TextInputFormatter {
  constructor(private readonly cap: () => number) {}

  formatEditUpdate(old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    return (parseDoubleStrict(next.text) ?? 0) > this.cap() ? old : next;
  }
}

export function quantityFormatters(): TextInputFormatter[] {
  return [new LengthLimitingTextInputFormatter(9), new QuantityTextInputFormatter()];
}

/** The deal price: 9 characters, an amount with two decimals, digits and point only, at most `cap`. */
export function dealPriceFormatters(cap: () => number): TextInputFormatter[] {
  return [
    new LengthLimitingTextInputFormatter(9),
    new MoneyTextInputFormatter(),
    new AllowListTextInputFormatter(/[0-9.]/),
    new AmountCapTextInputFormatter(cap),
  ];
}
