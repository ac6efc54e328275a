import { isSet, PDuration } from './model/pduration';

/** The facade's bounds: a missing bound is 1900 or 2100, and a bound without a year gets that year. */
export function dateBounds(minDate?: PDuration, maxDate?: PDuration): { minDate: PDuration; maxDate: PDuration } {
  const max = copy(maxDate ?? new PDuration({ year: 2100 }));
  const min = copy(minDate ?? new PDuration({ year: 1900 }));
  if (!isSet(max.year)) max.year = 2100;
  if (!isSet(min.year)) min.year = 1900;
  return { minDate: min, maxDate: max };
}

function copy(d: PDuration): PDuration {
  const c = new PDuration();
  Object.assign(c, { year: d.year, month: d.month, day: d.day, hour: d.hour, minute: d.minute, second: d.second });
  return c;
}
