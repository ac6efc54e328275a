import dayjs from 'dayjs';
import { parseIsoDateTime } from '../../common/utils/date_utils';
import { PDuration } from '../../widgets/picker/time_picker/model/pduration';

const MAX_DAYS = 150;
const DAY_MS = 86_400_000;

/**
 * The share contest's end-date range: from today to now plus the whole days left in the activity
 * (at most 150; 150 when the activity has no readable end). An activity that already ended gives
 * today as the latest day, so the range never ends before it starts.
 */
export function shareEndDateBounds(activityEndDate: string | undefined, now = new Date()): { minDate: PDuration; maxDate: PDuration } {
  const end = (activityEndDate && parseIsoDateTime(activityEndDate)) || new Date(now.getTime() + MAX_DAYS * DAY_MS);
  const days = Math.max(0, Math.min(MAX_DAYS, Math.trunc((end.getTime() - now.getTime()) / DAY_MS)));
  const minDate = new PDuration({ year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() });
  return { minDate, maxDate: PDuration.parse(dayjs(now).add(days, 'day').toDate()) };
}

/** The picked day as the contest's end: that day at 23:59:59. */
export function shareEndDateText(picked: PDuration): string {
  const day = new Date(picked.year ?? 0, (picked.month ?? 1) - 1, picked.day ?? 1, 23, 59, 59);
  return dayjs(day).format('YYYY-MM-DD HH:mm:ss');
}
