/*
 * Turns a mode into one flag per date column. `parse` looks for each column's character in the
 * mode's text, and the model and its wheels then ask `shows` and `length` what to display.
 */
import { DATE_MODE_CHARS, DateMode } from './date_mode';
import { DATE_FIELD, DATE_TYPES, DateType } from './date_type';

const CHAR_OF: Record<DateType, string> = {
  [DateType.Year]: '年',
  [DateType.Month]: '月',
  [DateType.Day]: '日',
  [DateType.Hour]: '时',
  [DateType.Minute]: '分',
  [DateType.Second]: '秒',
};

/** Which columns a mode shows. */
export class DateItemModel {
  year = false;
  month = false;
  day = false;
  hour = false;
  minute = false;
  second = false;

  static parse(mode: DateMode): DateItemModel {
    const chars = DATE_MODE_CHARS[mode];
    const model = new DateItemModel();
    // For mode YM the text is `年月`, so year and month become true and the other four false.
    for (const type of DATE_TYPES) model[DATE_FIELD[type]] = chars.includes(CHAR_OF[type]);
    return model;
  }

  /**
   * Ranges from 1 to 6 for parsed modes; the date model compares it with 6 to choose smaller text.
   */
  get length(): number {
    return [this.year, this.month, this.day, this.hour, this.minute, this.second].filter(Boolean).length;
  }

  shows(type: DateType): boolean {
    return this[DATE_FIELD[type]];
  }
}
