/*
 * Corrects an edit of an amount: a lone point gets a leading zero, a second point restores the old
 * value and surplus decimals are cut.
 */
import { collapsedAt, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/** An amount with at most two decimals. Other characters are the field's keyboard's business. */
export class MoneyTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // Shorter text passes unchecked, so deleting is never blocked.
    if (newValue.text === '' || newValue.text.length < oldValue.text.length) return newValue;
    let text = newValue.text;
    let cursor = newValue.selectionEnd;
    if (text === '.') {
      text = '0.';
      cursor += 1;
    }
    const point = text.indexOf('.');
    if (point >= 0) {
      if (text.indexOf('.', point + 1) >= 0) return collapsedAt(oldValue.text, oldValue.selectionEnd);
      if (text.length - point - 1 > 2) {
        // Keeps the point and two digits: 12.3456 has its point at 2 and is cut to five
        // characters, 12.34.
        text = text.substring(0, point + 3);
        if (cursor > text.length) cursor = text.length;
      }
    }
    return collapsedAt(text, cursor);
  }
}
