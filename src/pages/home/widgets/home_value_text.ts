import { numberTextOf } from '../../../common/json/record_kit';

/**
 * A figure as received: 3 shows "3", 12.5 "12.5", 12.0 "12.0"; a missing value, record or part
 * shows as the empty text.
 */
export function homeValueText<R extends object>(record: R | undefined, field: keyof R & string): string {
  return record ? (numberTextOf(record, field) ?? '') : '';
}

/** The cumulative line: "累计" followed directly by the value. */
export function cumulativeText<R extends object>(record: R | undefined, field: keyof R & string): string {
  return `累计${homeValueText(record, field)}`;
}
