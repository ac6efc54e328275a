import { PDuration } from '../../widgets/picker/time_picker/model/pduration';

/** The binding hours the merchant can choose, in the picker's order. */
export const BIND_HOURS = ['96小时', '72小时', '48小时', '24小时', '12小时', '6小时'] as const;
const DEFAULT_HOURS = '48小时';
const DAY_MS = 24 * 60 * 60 * 1000;

/** The picker item an application's hours preselect: its own, or "48小时" when it has none. */
export function preselectedHours(hours: number | bigint | undefined): string {
  return hours === undefined ? DEFAULT_HOURS : `${String(hours)}小时`;
}

/** The hours of a chosen item: the item without its last two characters. */
export function hoursOf(item: string): number {
  return Number.parseInt(item.slice(0, -2), 10);
}

const two = (n: number | undefined) => String(n ?? 0).padStart(2, '0');

/** A picked day as "yyyy-MM-dd". */
export function dayText(d: PDuration): string {
  return `${String(d.year ?? 0).padStart(4, '0')}-${two(d.month)}-${two(d.day)}`;
}

/** Today as "yyyy-MM-dd", read when asked. */
export function todayText(now = new Date()): string {
  return dayText(PDuration.parse(now));
}

/** The earliest end date: the day of now plus 24 hours. */
export function earliestEndDate(now = Date.now()): PDuration {
  return PDuration.parse(new Date(now + DAY_MS));
}
