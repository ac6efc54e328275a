import Decimal from 'decimal.js';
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
   * 12.0 -> "12", 12.50 -> "12.5", 12.346 -> "12.35". Whether one decimal suffices is decided in
   * decimal arithmetic (1.1 × 10 in doubles is not whole). Throws on a text that is not a number.
   */
  static formatCurrency(text: string): string {
    const a = parseDoubleStrict(text);
    if (a === undefined || !Number.isFinite(a)) throw new Error(`not a number: "${text}"`);
    const exact = new Decimal(String(a));
    if (exact.mod(1).isZero()) return exact.toFixed(0);
    if (!exact.times(10).mod(1).isZero()) return a.toFixed(2);
    return a.toFixed(1);
  }
}
