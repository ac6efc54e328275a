/*
 * Holds the text put after each column's number and finds it by column type, so that month 12 is
 * labelled `12月`. A suffix left out of the constructor adds nothing to the label.
 */
import { DateType } from './date_type';

/** The text written after each column's value. */
export class Suffix {
  constructor(
    public years = '',
    public month = '',
    public days = '',
    public hours = '',
    public minutes = '',
    public seconds = '',
  ) {}

  /** The facade's suffixes. */
  static normal(): Suffix {
    return new Suffix('年', '月', '日', '时', '分', '秒');
  }

  getSingle(type: DateType): string {
    return this[SUFFIX_FIELD[type]];
  }
}

/**
 * Needed because these field names differ from those in `DATE_FIELD`: five are plural, while
 * `month` is not.
 */
const SUFFIX_FIELD: Record<DateType, 'years' | 'month' | 'days' | 'hours' | 'minutes' | 'seconds'> = {
  [DateType.Year]: 'years',
  [DateType.Month]: 'month',
  [DateType.Day]: 'days',
  [DateType.Hour]: 'hours',
  [DateType.Minute]: 'minutes',
  [DateType.Second]: 'seconds',
};
