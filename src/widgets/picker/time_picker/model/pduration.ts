import { DATE_FIELD, type DateType } from './date_type';

/** A point in time by its parts, each optional; the date value of the app's own pickers. */
export class PDuration {
  year?: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
  second?: number;

  constructor({
    year = 0,
    month = 0,
    day = 0,
    hour = 0,
    minute = 0,
    second = 0,
  }: { year?: number; month?: number; day?: number; hour?: number; minute?: number; second?: number } = {}) {
    this.year = year;
    this.month = month;
    this.day = day;
    this.hour = hour;
    this.minute = minute;
    this.second = second;
  }

  /** The six parts of the current local time. */
  static now(): PDuration {
    return PDuration.parse(new Date());
  }

  static parse(date: Date): PDuration {
    return new PDuration({
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
      second: date.getSeconds(),
    });
  }

  getSingle(type: DateType): number | undefined {
    return this[DATE_FIELD[type]];
  }

  setSingle(type: DateType, value: number): void {
    this[DATE_FIELD[type]] = value;
  }

  toString(): string {
    return (
      `PDuration{year: ${this.year}, month: ${this.month}, day: ${this.day}, ` +
      `hour: ${this.hour}, minute: ${this.minute}, second: ${this.second}}`
    );
  }
}

/** In a bound, a part counts as set when it is neither empty nor 0. */
export function isSet(value: number | undefined): value is number {
  return value !== undefined && value !== null && value !== 0;
}
