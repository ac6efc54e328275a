import { stringifyJson } from '../../common/json/lossless_json';
import type { Hours } from './merchant_shop_info_bean';

/** Day names by index: 0 every day, 1 Monday … 7 Sunday. */
export const DAY_NAMES = ['每天', '周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const;

/** Indices of a whole week add up to this. */
const WHOLE_WEEK_SUM = 28;

/** An element of a day list as an index; one that does not parse counts as 0. */
function dayIndex(element: string): number {
  const trimmed = element.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : 0;
}

/**
 * A day list ("1,3,5") as names joined by "/" ("周一/周三/周五"); "每天" when the indices add up
 * to a whole week. An index outside the table adds nothing.
 */
export function getDay(businessDays: string | null | undefined): string {
  if (businessDays === undefined || businessDays === null) return '';
  let sum = 0;
  const names: string[] = [];
  for (const element of businessDays.split(',')) {
    const index = dayIndex(element);
    const name = DAY_NAMES[index];
    if (name === undefined) continue;
    sum += index;
    names.push(name);
  }
  return sum === WHOLE_WEEK_SUM ? DAY_NAMES[0] : names.join('/');
}

/** A day list picked in the cycle dialog as the editor shows it: names joined by ",", "每天" when it starts at 0. */
export function pickedDaysText(days: string): string {
  const elements = days.split(',');
  if (elements[0] === '0') return DAY_NAMES[0];
  return elements.flatMap((e) => {
    const name: string | undefined = DAY_NAMES[dayIndex(e)];
    return name === undefined ? [] : [name];
  }).join(',');
}

/** The list as saved: a leading every-day "0," is dropped, so only indices 1 to 7 are stored. */
export function withoutEveryDay(days: string): string {
  const elements = days.split(',');
  return elements[0] === '0' ? elements.slice(1).join(',') : days;
}

/** The JSON text of the slots as the hours editor receives and sends them; "null" without a list. */
export function hoursJsonText(hours: readonly Hours[] | undefined): string {
  return hours === undefined ? 'null' : stringifyJson(hours.map((h) => h.toJson()));
}
