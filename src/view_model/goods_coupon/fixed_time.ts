import dayjs from 'dayjs';

/** A picked date and time in the terms' fixed-time form: "2030-01-01 08:05:00" (seconds always 00). */
export function fixedTimeText(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD HH:mm:00');
}
