/**
 * Turns the timestamp texts of messages into the short labels shown beside them. The text is first
 * parsed into a Date, with any zone offset converted to UTC. The label is then chosen by comparing
 * that date with now in local calendar fields. The checks run from nearest to farthest (today,
 * yesterday, same week, full date), and the first match wins, so their order matters.
 */
const WEEKDAYS = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'];
const WEEK_MS = 604_800_000;

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,6}))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** ISO 8601 date and time as a Date; without a zone it is local time. */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  // The digits are read as a decimal fraction, so "5" means 500 ms rather than 5 ms.
  const ms = Math.round(Number(`0.${frac}`) * 1000);
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  let date: Date;
  if (zone) {
    let utc = Date.UTC(...parts);
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      // An offset says how far local time is ahead of UTC, so it is subtracted: "+08:00" gives
      // digits "0800", 480 minutes, and 10:00 becomes 02:00 UTC. With "+08" the minutes part is
      // empty and counts as 0.
      utc -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * 60_000;
    }
    date = new Date(utc);
  } else {
    date = new Date(...parts);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function dayOfYear(d: Date): number {
  // Both ends are local midnights, so a clock change between them makes the difference an hour off
  // whole days; rounding absorbs that. 1 January gives 1.
  return Math.round((new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime() - new Date(d.getFullYear(), 0, 1).getTime()) / 86_400_000) + 1;
}

/** Monday 1 to Sunday 7. */
function weekday(d: Date): number {
  return d.getDay() === 0 ? 7 : d.getDay();
}

const two = (n: number) => String(n).padStart(2, '0');

export class DateUtils {
  /**
   * The date column of the message lists: "HH:mm" today, "昨天", the weekday within this week,
   * else "yy/MM/dd". A text that is not a date is shown as it is.
   */
  static getShowDate(text: string, now: Date = new Date()): string {
    const date = parseIsoDateTime(text);
    if (!date) return text;
    if (date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth() && date.getDate() === now.getDate()) {
      return `${two(date.getHours())}:${two(date.getMinutes())}`;
    }
    const firstOfYear = now.getMonth() === 0 && now.getDate() === 1;
    // Day numbers restart each year: on 1 January the first test looks for day 0, which no date
    // has, so 31 December needs its own test.
    const yesterday =
      (date.getFullYear() === now.getFullYear() && dayOfYear(date) === dayOfYear(now) - 1) ||
      (firstOfYear && date.getFullYear() === now.getFullYear() - 1 && date.getMonth() === 11 && date.getDate() === 31);
    if (yesterday) return '昨天';
    const [later, earlier] = date.getTime() > now.getTime() ? [date, now] : [now, date];
    if (weekday(later) >= weekday(earlier) && later.getTime() - earlier.getTime() <= WEEK_MS) {
      return WEEKDAYS[weekday(date) - 1];
    }
    return `${two(date.getFullYear() % 100)}/${two(date.getMonth() + 1)}/${two(date.getDate())}`;
  }
}
