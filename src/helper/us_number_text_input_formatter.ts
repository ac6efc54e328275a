/*
 * Accepts or refuses an edit of a price field as a whole: text that does not parse, or has more
 * than two decimals, brings back the old text and cursor.
 */
import { parseDoubleStrict } from './num_parse';
import { collapsedAt, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/**
 * Doubles as the failure mark: formatEditUpdate takes this result of strToFloat to mean that the
 * text did not parse.
 */
const NOT_A_NUMBER = 0.001;

/** A decimal number with at most two decimals (the cloud-store price fields). */
export class UsNumberTextInputFormatter implements TextInputFormatter {
  /** The text as a double, or 0.001 when it does not parse. */
  static strToFloat(text: string): number {
    return parseDoubleStrict(text) ?? NOT_A_NUMBER;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = newValue.text;
    let cursor = newValue.selectionEnd;
    const refuse = () => collapsedAt(oldValue.text, oldValue.selectionEnd);
    if (text === '.') {
      text = '0.';
      cursor += 1;
    } else if (text !== '' && text !== '0.001' && UsNumberTextInputFormatter.strToFloat(text) === NOT_A_NUMBER) {
      return refuse();
    } else {
      const point = text.indexOf('.');
      // A point at the very end has no decimals to count yet, so "12." stays while typing goes on.
      if (point >= 0 && point < text.length - 1) {
        const next = text.indexOf('.', point + 1);
        const decimals = text.substring(point + 1, next < 0 ? text.length : next);
        if (decimals.length > 2) return refuse();
      }
    }
    return collapsedAt(text, cursor);
  }
}
