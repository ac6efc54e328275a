/*
 * Holds the input rules for the contract goods fields, as lists of formatters that the forms and
 * the add-stock dialog pass to their text fields. Two formatter classes cover what the shared ones
 * do not: emptying a field on a bad text, and dropping unwanted characters.
 */
import { AllowListTextInputFormatter, collapsedAt, type TextEditingValue, type TextInputFormatter } from '../../../helper/text_input_formatter';
import { MoneyTextInputFormatter } from '../../../helper/money_text_input_formatter';
import { LengthLimitingTextInputFormatter } from '../../../widgets/text_field/length_limiting_text_input_formatter';

/** An edit that leaves a text the pattern does not match empties the field. */
export class MatchOrEmptyFormatter implements TextInputFormatter {
  /**
   * Pass a pattern without the g flag; with it, `test` would remember its position between edits
   * and give varying answers.
   */
  constructor(private readonly pattern: RegExp) {}

  formatEditUpdate(_old: TextEditingValue, value: TextEditingValue): TextEditingValue {
    return this.pattern.test(value.text) ? value : collapsedAt('', 0);
  }
}

/** Removes every character the pattern matches, as it is typed. */
export class DenyFormatter implements TextInputFormatter {
  /**
   * The pattern needs the g flag, or `replace` would drop only the first match.
   */
  constructor(private readonly deny: RegExp) {}

  formatEditUpdate(_old: TextEditingValue, value: TextEditingValue): TextEditingValue {
    const text = value.text.replace(this.deny, '');
    // Moves the caret back by the number of UTF-16 units removed: "AB中C" with the caret at 3
    // becomes "ABC" with the caret at 2.
    return text === value.text ? value : collapsedAt(text, Math.max(0, value.selectionEnd - (value.text.length - text.length)));
  }
}

/** Empty, or a whole number without a leading zero. */
const WHOLE_OR_EMPTY = /(^$)|(^[1-9]\d*$)/;
const CHINESE = /[\u4e00-\u9fa5]/g;
const EMOJI = /[\u{1F600}-\u{1F64F}\u{1F300}-\u{1F5FF}\u{1F680}-\u{1F6FF}\u{2600}-\u{26FF}\u{2700}-\u{27BF}]/gu;

export const codeFormatters = [new LengthLimitingTextInputFormatter(20), new DenyFormatter(CHINESE), new DenyFormatter(EMOJI)];
export const nameFormatters = [new LengthLimitingTextInputFormatter(20)];
export const specFormatters = [new LengthLimitingTextInputFormatter(30)];
export const moneyFormatters = [new AllowListTextInputFormatter(/[0-9.]/), new LengthLimitingTextInputFormatter(9), new MoneyTextInputFormatter()];
export const stockFormatters = [new LengthLimitingTextInputFormatter(9), new MatchOrEmptyFormatter(WHOLE_OR_EMPTY)];
/**
 * Twenty digits can exceed what a number holds exactly, so the dialog checks the amount again on
 * confirming.
 */
export const addStockFormatters = [new LengthLimitingTextInputFormatter(20), new MatchOrEmptyFormatter(WHOLE_OR_EMPTY)];
