import { clipboardService } from '../../platform/clipboard/clipboard_service';
import { parseDoubleStrict } from '../../helper/num_parse';

export class TextUtils {
  static isEmpty(text: string | null | undefined): boolean {
    return text === undefined || text === null || text.length === 0;
  }

  /** Three decimals (rounded), then cut after the second: 1.999 -> "1.99", 1.9996 -> "2.00". */
  static getPriceString(value: number): string {
    const text = value.toFixed(3);
    const point = text.lastIndexOf('.');
    return point < 0 ? text : text.substring(0, point + 3);
  }

  /** A text that is not a number shows as "0.00". */
  static getPriceStringToMoney(text: string): string {
    return TextUtils.getPriceString(parseDoubleStrict(text) ?? 0);
  }

  static split(text: string | null | undefined): string[] {
    return text === undefined || text === null ? [] : text.split(',');
  }

  static copyTextToClipboard(text: string | null | undefined): Promise<void> {
    return clipboardService.get().setText(text ?? '');
  }

  /** Masks the 4th to 7th characters: "abcdefghijk" -> "abc****hijk". Shorter texts stay as they are. */
  static hideNumber(text: string): string {
    if (text.length < 7) return text;
    return `${text.substring(0, 3)}****${text.substring(7)}`;
  }

  /**
   * 12.0 -> "12", 12.50 -> "12.5", 12.346 -> "12.35". Whether one decimal suffices is read from the
   * number's shortest decimal form (1.1 × 10 in doubles is not whole). Throws on a text that is not a number.
   */
  static formatCurrency(text: string): string {
    const a = parseDoubleStrict(text);
    if (a === undefined || !Number.isFinite(a)) throw new Error(`not a number: "${text}"`);
    const { digits, point } = shortestDecimal(a);
    const decimals = Math.max(0, digits.length - point);
    if (decimals === 0) return `${a < 0 ? '-' : ''}${digits === '' ? '0' : digits.padEnd(point, '0')}`;
    if (decimals > 1) return a.toFixed(2);
    return a.toFixed(1);
  }

}

/**
 * The shortest decimal form of a finite number as its significant digits (no leading or trailing
 * zeros) and the position of the decimal point counted from the first digit: 1.25 -> "125", 1;
 * 0.007 -> "7", -2; 1.5e21 -> "15", 22.
 */
function shortestDecimal(value: number): { digits: string; point: number } {
  const [mantissa, exponent = '0'] = String(Math.abs(value)).split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  const all = whole + fraction;
  const lead = all.length - all.replace(/^0+/, '').length;
  const digits = all.slice(lead).replace(/0+$/, '');
  return { digits, point: whole.length - lead + Number(exponent) };
}
