/** One column of the date picker, in display order. */
export enum DateType {
  Year = 'Year',
  Month = 'Month',
  Day = 'Day',
  Hour = 'Hour',
  Minute = 'Minute',
  Second = 'Second',
}

export const DATE_TYPES: readonly DateType[] = [
  DateType.Year,
  DateType.Month,
  DateType.Day,
  DateType.Hour,
  DateType.Minute,
  DateType.Second,
];

export type DateField = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

/** The field each column is kept in, on `PDuration`, `DateItemModel` and `DateTimeData` alike. */
export const DATE_FIELD: Record<DateType, DateField> = {
  [DateType.Year]: 'year',
  [DateType.Month]: 'month',
  [DateType.Day]: 'day',
  [DateType.Hour]: 'hour',
  [DateType.Minute]: 'minute',
  [DateType.Second]: 'second',
};

/** "DateType.Year" etc. */
export function dateTypeText(type: DateType): string {
  return `DateType.${type}`;
}
