/*
 * Computes which numbers each date wheel offers and keeps the chosen date inside the bounds. The
 * constructor fills the shown columns from year to second, since the rows of a later column depend
 * on the choices before it. After that, `settle` is the way in: it stores the new choice, then
 * `refresh` recomputes the dependent columns through `computeRows` and clamps them. Rows,
 * positions and `selectData` are edited in place and have to agree: the chosen value is the one at
 * the column's position. Nothing here announces a change, so a view must read the model again
 * after `settle`.
 */
import { DateItemModel } from './model/date_item_model';
import { DateMode } from './model/date_mode';
import { DateTimeData } from './model/date_time_data';
import { DATE_TYPES, DateType } from './model/date_type';
import { isSet, PDuration } from './model/pduration';
import { Suffix } from './model/suffix';
import { TimeUtils } from './time_utils';
import { rowFontSize } from '../wheel/row_font_size';

/**
 * The date picker's wheels: the rows of each shown column between the bounds, the current choice,
 * and how the later columns are brought back inside the bounds when a wheel settles.
 */
export class DatePickerModel {
  /**
   * Besides choosing the columns, these flags tell `computeRows` whether an hour or minute choice
   * exists to compare with a bound.
   */
  readonly itemModel: DateItemModel;
  /** The current choice; a column that is not shown stays 0. */
  readonly selectData = new PDuration();
  /**
   * The lists live as long as the model and only their content changes, so an array obtained from
   * `rows` shows later edits.
   */
  readonly dateTimeData = new DateTimeData();
  private readonly positions = new Map<DateType, number>();

  constructor(
    readonly mode: DateMode,
    initDate: PDuration,
    readonly minDate: PDuration,
    readonly maxDate: PDuration,
    readonly suffix: Suffix = Suffix.normal(),
  ) {
    this.itemModel = DateItemModel.parse(mode);
    // The order counts: for 2026-02-10 the year and month are already in `selectData` when the
    // days are computed, which gives 28 rows.
    for (const type of this.columns) {
      const rows = this.computeRows(type);
      this.dateTimeData.setList(type, rows);
      const start = initDate.getSingle(type);
      const found = start === undefined ? -1 : rows.indexOf(start);
      // A start that is not among the rows goes to the first row even when it lies above the last
      // one, unlike `clampPosition`, which then takes the last.
      const position = found < 0 ? 0 : found;
      this.positions.set(type, position);
      if (rows.length > 0) this.selectData.setSingle(type, rows[position]);
    }
  }

  /** The shown columns, in the order year, month, day, hour, minute, second. */
  get columns(): DateType[] {
    return DATE_TYPES.filter((t) => this.itemModel.shows(t));
  }

  rows(type: DateType): number[] {
    return this.dateTimeData.getListByName(type);
  }

  position(type: DateType): number {
    return this.positions.get(type) ?? 0;
  }

  label(type: DateType, value: number): string {
    return `${value}${this.suffix.getSingle(type)}`;
  }

  fontSize(label: string): number {
    if (label.length === 0) return 18;
    // Six columns leave less width for each, so a label such as `2026年` gets 16 here; other labels
    // follow the common row size.
    if (this.itemModel.length === 6 && (label.length === 5 || label.length === 6)) return 16;
    return rowFontSize(label);
  }

  /** A wheel settled on `row`; returns the columns whose rows were replaced. */
  settle(type: DateType, row: number): DateType[] {
    const rows = this.rows(type);
    // A row outside the list changes nothing and reports no replaced columns.
    if (row < 0 || row >= rows.length) return [];
    // Must come before `refresh`, because `computeRows` reads the new choice from `selectData`.
    this.selectData.setSingle(type, rows[row]);
    this.positions.set(type, row);
    // Only columns whose limits depend on the moved one are refreshed. Hour rows come from the
    // bounds alone, so a year or month move leaves the time columns as they are. Testing the month
    // or minute flag first loses nothing, as each mode with days also has months, and each with
    // hours and seconds also has minutes.
    switch (type) {
      case DateType.Year:
        return this.itemModel.month ? this.refresh([DateType.Month, ...(this.itemModel.day ? [DateType.Day] : [])]) : [];
      case DateType.Month:
        return this.itemModel.day ? this.refresh([DateType.Day]) : [];
      case DateType.Hour:
        return this.itemModel.minute
          ? this.refresh([DateType.Minute, ...(this.itemModel.second ? [DateType.Second] : [])])
          : [];
      case DateType.Minute:
        return this.itemModel.second ? this.refresh([DateType.Second]) : [];
      default:
        return [];
    }
  }

  /** Recomputes the columns in order, clamping each changed one before the next is computed. */
  private refresh(types: DateType[]): DateType[] {
    const changed: DateType[] = [];
    for (const type of types) {
      const next = this.computeRows(type);
      const current = this.rows(type);
      // Skips this column but not the ones after it: from 29 February 2024 to 2025 the months stay
      // 1 to 12, yet the days shrink to 28.
      if (sameRows(next, current)) continue;
      // The place is found by value, not by the old row: minute 30 at row 0 of 30 to 59 moves to
      // row 30 when the list becomes 0 to 45.
      const position = clampPosition(this.selectData.getSingle(type) ?? 0, next);
      this.dateTimeData.setList(type, next);
      this.positions.set(type, position);
      // Written back before the next column is computed. With an upper bound of 2027-03-05,
      // December first becomes March, and only then do the days end at 5.
      if (next.length > 0) this.selectData.setSingle(type, next[position]);
      changed.push(type);
    }
    return changed;
  }

  /**
   * A bound narrows a column only while the choices it is compared with sit on that bound;
   * otherwise the column has its natural range. The result is computed from the current choice and
   * nothing is stored.
   */
  computeRows(type: DateType): number[] {
    const min = this.minDate;
    const max = this.maxDate;
    const sel = this.selectData;
    const item = this.itemModel;
    switch (type) {
      case DateType.Year:
        return TimeUtils.calcCount(min.year ?? 0, max.year ?? 0);
      case DateType.Month: {
        const begin = isSet(min.month) && sel.year === min.year ? min.month : 1;
        const end = isSet(max.month) && sel.year === max.year ? max.month : 12;
        return TimeUtils.calcMonth(begin, end);
      }
      case DateType.Day: {
        let begin = 1;
        let end = 31;
        if (isSet(min.day) || isSet(max.day)) {
          // Both year and month must match. With a lower bound of 2026-12-17, days begin at 17 in
          // December 2026 and at 1 in December 2027.
          if (isSet(min.day) && sel.year === min.year && sel.month === min.month) begin = min.day;
          if (isSet(max.day) && sel.year === max.year && sel.month === max.month) end = max.day;
        }
        // The year and month are passed so that the list also stops at the month's real length,
        // whatever `end` says.
        return TimeUtils.calcDay(sel.year ?? 0, sel.month ?? 0, begin, end);
      }
      case DateType.Hour:
        return TimeUtils.calcHour(isSet(min.hour) ? min.hour : 0, isSet(max.hour) ? max.hour : 23);
      case DateType.Minute: {
        let begin = 0;
        let end = 59;
        if (isSet(min.minute) || isSet(max.minute)) {
          // Without an hour column there is nothing to compare, so the bound's minute holds
          // throughout: in mode MS, a lower minute of 10 always starts the list at 10.
          const atMin = item.hour ? sel.hour === min.hour : true;
          const atMax = item.hour ? sel.hour === max.hour : true;
          if (isSet(min.minute) && atMin) begin = min.minute;
          if (isSet(max.minute) && atMax) end = max.minute;
        }
        return TimeUtils.calcMinAndSecond(begin, end);
      }
      case DateType.Second: {
        let begin = 0;
        let end = 59;
        if (isSet(min.second) || isSet(max.second)) {
          // Compares just the shown columns before the seconds: hour and minute together, the
          // minute alone in mode MS, and nothing in mode S, where the bound always applies.
          const at = (bound: PDuration) =>
            item.hour && item.minute
              ? sel.hour === bound.hour && sel.minute === bound.minute
              : item.minute
                ? sel.minute === bound.minute
                : true;
          if (isSet(min.second) && at(min)) begin = min.second;
          if (isSet(max.second) && at(max)) end = max.second;
        }
        return TimeUtils.calcMinAndSecond(begin, end);
      }
    }
  }
}

/**
 * Compares by value and order, since `computeRows` does not hand back the stored list itself.
 */
function sameRows(a: number[], b: number[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

/** Above the last row → last row; its own row when present; otherwise row 0. */
export function clampPosition(value: number, rows: number[]): number {
  // Rows are expected in ascending order, so the last one is the highest. In 1 to 30, the value 31
  // gives position 29; in 17 to 31, the value 5 is absent and gives 0. An empty list also gives 0,
  // so callers check the length before reading that row.
  if (rows.length === 0) return 0;
  if (value > rows[rows.length - 1]) return rows.length - 1;
  const found = rows.indexOf(value);
  return found < 0 ? 0 : found;
}
