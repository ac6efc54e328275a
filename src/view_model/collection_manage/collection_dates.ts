import dayjs from 'dayjs';

/** The device's local date as "yyyy-MM-dd". */
export function todayText(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD');
}

/** The day's first and last second, as the bill and totals queries take them. */
export const dayStart = (day: string) => `${day} 00:00:00`;
export const dayEnd = (day: string) => `${day} 23:59:59`;
