import { numberTextOf } from '../../common/json/record_kit';
import { parseIsoDateTime } from '../../common/utils/date_utils';
import { TextUtils } from '../../common/utils/text_utils';
import { parseDoubleStrict } from '../../helper/num_parse';

/** An amount as a price text ("2.5" → "2.50"); an absent one counts as 0. */
export function priceText(value: number | undefined): string {
  return TextUtils.getPriceString(value ?? 0);
}

/** A number field as the gateway wrote it (8 → "8", 8.0 → "8.0"); `absent` when it has none. */
export function writtenNumber<R extends object>(record: R | undefined, name: keyof R & string, absent = ''): string {
  return (record && numberTextOf(record, name)) ?? absent;
}

/**
 * A discount with what it saved: "无折扣" from 10 up, else the rate as written, "折（省", the saved
 * amount and "元）" ("8.5" with 30 → "8.5折（省30.00元）"). A rate that is not a number counts as 0
 * for the test and is shown unchanged.
 */
export function savedDiscountText(rateText: string | undefined, saved: number | undefined): string {
  const rate = rateText ?? '0';
  if ((parseDoubleStrict(rate) ?? 0) >= 10) return '无折扣';
  return `${rate}折（省${priceText(saved)}元）`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A date-time text's date as "yyyy-MM-dd"; empty when it does not read as a date. */
export function dayText(text: string | undefined): string {
  const date = text === undefined ? undefined : parseIsoDateTime(text);
  return date ? `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` : '';
}

/** The customer's source, with the promoter in brackets when there is one. */
export function sourceText(sourceName: string | undefined, spreaderName: string | undefined, absent = ''): string {
  const promoter = TextUtils.isEmpty(spreaderName) ? '' : `（${spreaderName}）`;
  return `${sourceName ?? absent}${promoter}`;
}

/** The search box's text as "searchKey": absent for an empty box, trimmed otherwise (blanks → ""). */
export function searchKeyOf(text: string): { searchKey?: string } {
  return TextUtils.isEmpty(text) ? {} : { searchKey: text.trim() };
}
