/*
 * Exercises the date picker's logic without drawing anything. The first group builds a
 * `DatePickerModel` through the same `dateBounds` step that `showDatePicker` uses, moves its
 * wheels by value and checks rows, choice and positions. The other two groups check the number
 * ranges of `TimeUtils`, and the text form and bound filling of `PDuration`. Each case builds its
 * own model, so no state passes from one to another.
 */
import { describe, expect, it } from 'vitest';
import { dateBounds } from './date_bounds';
import { DatePickerModel } from './date_picker_model';
import { DateMode } from './model/date_mode';
import { DateType } from './model/date_type';
import { PDuration } from './model/pduration';
import { TimeUtils } from './time_utils';

/**
 * Hour, minute and second take the constructor's default of 0.
 */
const ymd = (year: number, month: number, day: number) => new PDuration({ year, month, day });
/**
 * Both ends are included: `range(17, 31)` has 15 numbers.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/**
 * Omitted bounds become the years 1900 and 2100 here, since the model itself requires both.
 */
function model(init: PDuration, min?: PDuration, max?: PDuration, mode = DateMode.YMD) {
  const b = dateBounds(min, max);
  return new DatePickerModel(mode, init, b.minDate, b.maxDate);
}

/** Moves the wheel of `type` to the row holding `value`. */
function moveTo(m: DatePickerModel, type: DateType, value: number) {
  // An absent value gives row -1, which `settle` ignores without an error. The check stops the
  // test there, before it goes on with a wheel that never moved.
  const row = m.rows(type).indexOf(value);
  expect(row).toBeGreaterThanOrEqual(0);
  return m.settle(type, row);
}

describe('date picker wheels', () => {
  it('narrows every column to a lower bound of today and widens again on a later year', () => {
    const today = ymd(2026, 12, 17);
    const m = model(today, ymd(2026, 12, 17));
    expect(m.rows(DateType.Year)).toEqual(range(2026, 2100));
    // The start shares year and month with the lower bound, so months begin at 12 and days at 17.
    expect(m.rows(DateType.Month)).toEqual([12]);
    expect(m.rows(DateType.Day)).toEqual(range(17, 31));

    // 2027 is no longer the bound's year, so both later columns open up. December and 17 are still
    // present and stay chosen, but their rows move from 0 to 11 and 16.
    expect(moveTo(m, DateType.Year, 2027)).toEqual([DateType.Month, DateType.Day]);
    expect(m.rows(DateType.Month)).toEqual(range(1, 12));
    expect(m.rows(DateType.Day)).toEqual(range(1, 31));
    expect([m.selectData.month, m.selectData.day]).toEqual([12, 17]);
    expect(m.position(DateType.Month)).toBe(11);
    expect(m.position(DateType.Day)).toBe(16);
  });

  // In each case the old day is above the new last day, so it drops to the last row: 31 becomes 30
  // in April, at position 29.
  it.each([
    ['31 March moved to April', ymd(2025, 3, 31), DateType.Month, 4, 30],
    ['29 February 2024 moved to 2025', ymd(2024, 2, 29), DateType.Year, 2025, 28],
    ['30 January moved to February of a leap year', ymd(2024, 1, 30), DateType.Month, 2, 29],
  ])('clamps the day: %s', (_name, start, type, value, day) => {
    const m = model(start);
    moveTo(m, type, value);
    expect(m.selectData.day).toBe(day);
    expect(m.rows(DateType.Day).at(-1)).toBe(day);
    expect(m.position(DateType.Day)).toBe(day - 1);
  });

  it('opens at the start date within default bounds and confirms year, month and day only', () => {
    // The time parts of the start are not taken over, because this mode shows no column for them;
    // they stay 0 in the choice.
    const m = model(new PDuration({ year: 2026, month: 2, day: 10, hour: 9, minute: 30, second: 5 }));
    expect(m.rows(DateType.Year)).toEqual(range(1900, 2100));
    expect(m.rows(DateType.Day)).toEqual(range(1, 28));
    expect(m.columns).toEqual([DateType.Year, DateType.Month, DateType.Day]);
    expect(m.selectData).toEqual(new PDuration({ year: 2026, month: 2, day: 10 }));
  });

  it('takes a lower bound of day 0 as no bound on the days', () => {
    // The missing day is stored as 0, which `isSet` treats as no bound, so May 2026 still begins
    // at day 1 although May is the bound's month.
    const m = model(ymd(2026, 5, 3), new PDuration({ year: 2026, month: 5 }));
    expect(m.rows(DateType.Month)).toEqual(range(5, 12));
    expect(m.rows(DateType.Day)).toEqual(range(1, 31));
  });

  it('starts at the first row when the start date lies outside the bounds', () => {
    // 2020 is not among the rows 2026 and 2027, so the year falls to row 0. That makes the month
    // rows just 12 and the day rows 17 to 31, and the start's 1 is in neither, so each takes its
    // first row too.
    const m = model(ymd(2020, 1, 1), ymd(2026, 12, 17), ymd(2027, 3, 5));
    expect(m.selectData).toEqual(ymd(2026, 12, 17));
    moveTo(m, DateType.Year, 2027);
    expect(m.rows(DateType.Month)).toEqual([1, 2, 3]);
    // 12 is above the new last month: it goes to the last row; day 17 lies above 5 on March.
    expect(m.selectData.month).toBe(3);
    expect(m.rows(DateType.Day)).toEqual(range(1, 5));
    expect(m.selectData.day).toBe(5);
  });

  it('narrows minutes and seconds by the selected hour and minute', () => {
    const min = new PDuration({ year: 2026, month: 1, day: 1, hour: 8, minute: 30, second: 15 });
    const max = new PDuration({ year: 2026, month: 1, day: 1, hour: 18, minute: 45, second: 50 });
    // The lower bound is also the start, so the wheels open at 8:30:15 with minutes and seconds
    // both cut from below.
    const m = model(min, min, max, DateMode.YMDHMS);
    expect(m.rows(DateType.Hour)).toEqual(range(8, 18));
    expect(m.rows(DateType.Minute)).toEqual(range(30, 59));
    expect(m.rows(DateType.Second)).toEqual(range(15, 59));
    // Hour 18 meets the upper bound and leaves the lower one, so minutes run from 0 to 45 and 30
    // stays chosen. 18:30 matches neither bound, so the seconds open to the full 0 to 59.
    moveTo(m, DateType.Hour, 18);
    expect(m.rows(DateType.Minute)).toEqual(range(0, 45));
    expect(m.selectData.minute).toBe(30);
    expect(m.rows(DateType.Second)).toEqual(range(0, 59));
    moveTo(m, DateType.Minute, 45);
    expect(m.rows(DateType.Second)).toEqual(range(0, 50));
    expect(m.selectData.second).toBe(15);
  });

  // Only `2026年`, with five characters, shrinks, and only when all six columns are shown.
  it('sizes labels by length, with 16 for five or six characters in a six-column mode', () => {
    const six = model(ymd(2026, 1, 1), undefined, undefined, DateMode.YMDHMS);
    const three = model(ymd(2026, 1, 1));
    expect([six.fontSize('2026年'), three.fontSize('2026年'), six.fontSize(''), six.fontSize('12月')]).toEqual([
      16, 18, 18, 18,
    ]);
  });
});

describe('TimeUtils', () => {
  // A begin one above the end still gives the begin as a single row; two above gives none.
  it.each([
    [3, 5, [3, 4, 5]],
    [5, 4, [5]],
    [5, 3, []],
  ])('counts from %i to %i', (begin, end, rows) => {
    expect(TimeUtils.calcCount(begin, end)).toEqual(rows);
  });

  // Year 0 matters because the model passes it when the mode has no year column; February then has
  // 29 days.
  it.each([
    [2024, 2, 29],
    [2100, 2, 28],
    [2000, 2, 29],
    [0, 2, 29],
    [2025, 4, 30],
    [2025, 12, 31],
    [2025, 13, 30],
  ])('gives %i-%i %i days', (year, month, days) => {
    expect(TimeUtils.calcDateCount(year, month)).toBe(days);
  });

  // Limits outside the natural range are cut back to it, and the day limit also follows the month:
  // 31 becomes 28 in February 2025.
  it('caps the month, day, hour and minute ranges', () => {
    expect(TimeUtils.calcMonth(0, 20)).toEqual(range(1, 12));
    expect(TimeUtils.calcDay(2025, 2, -1, 31)).toEqual(range(1, 28));
    expect(TimeUtils.calcHour(-3, 40)).toEqual(range(0, 23));
    expect(TimeUtils.calcMinAndSecond(-1, 99)).toEqual(range(0, 59));
  });
});

describe('PDuration', () => {
  it('writes its parts in its text form and fills missing bounds', () => {
    expect(String(ymd(2026, 3, 4))).toBe('PDuration{year: 2026, month: 3, day: 4, hour: 0, minute: 0, second: 0}');
    // A bound given only a month has year 0, which counts as missing and becomes 1900, while the
    // month is kept.
    const b = dateBounds(new PDuration({ month: 3 }));
    expect([b.minDate.year, b.minDate.month, b.maxDate.year]).toEqual([1900, 3, 2100]);
  });
});
