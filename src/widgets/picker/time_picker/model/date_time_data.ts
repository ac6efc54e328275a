import { DATE_FIELD, type DateType } from './date_type';

/** The rows of each date column. Setters replace a list's content and keep the list itself. */
export class DateTimeData {
  readonly year: number[] = [];
  readonly month: number[] = [];
  readonly day: number[] = [];
  readonly hour: number[] = [];
  readonly minute: number[] = [];
  readonly second: number[] = [];

  getListByName(type: DateType): number[] {
    return this[DATE_FIELD[type]];
  }

  setList(type: DateType, rows: number[]): void {
    const list = this.getListByName(type);
    list.splice(0, list.length, ...rows);
  }
}
