import { isSet, PDuration } from './model/pduration';

/** The facade's bounds: a missing bound is 1900 or 2100, and a bound without a year gets that year. */
export function dateBounds(minDate?: PDuration, maxDate?: PDuration): { minDate: PDuration; maxDate: PDuration } {
  const max = maxDate ?? new PDuration({ year: 2100 });
  const min = minDate ?? new PDuration({ year: 1900 });
  if (!isSet(max.year)) max.year = 2100;
  if (!isSet(min.year)) min.year = 1900;
  return { minDate: min, maxDate: max };
}
