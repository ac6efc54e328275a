/** Rows of the date picker's columns. */
export const TimeUtils = {
  /** begin..end inclusive; end one below begin gives [begin]; further below gives []. */
  calcCount(begin: number, end: number): number[] {
    if (end === begin - 1) return [begin];
    const rows: number[] = [];
    for (let v = begin; v <= end; v++) rows.push(v);
    return rows;
  },

  calcMonth(begin: number, end: number): number[] {
    return TimeUtils.calcCount(begin <= 0 ? 1 : begin, end > 12 ? 12 : end);
  },

  calcDay(year: number, month: number, begin: number, end: number): number[] {
    return TimeUtils.calcCount(begin <= 0 ? 1 : begin, Math.min(end, TimeUtils.calcDateCount(year, month)));
  },

  calcHour(begin: number, end: number): number[] {
    return TimeUtils.calcCount(begin < 0 ? 0 : begin, end > 23 ? 23 : end);
  },

  calcMinAndSecond(begin: number, end: number): number[] {
    return TimeUtils.calcCount(begin < 0 ? 0 : begin, end > 59 ? 59 : end);
  },

  /** The month's day count; 30 for a number outside 1..12; year 0 counts as leap. */
  calcDateCount(year: number, month: number): number {
    if ([1, 3, 5, 7, 8, 10, 12].includes(month)) return 31;
    if (month === 2) {
      const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
      return leap ? 29 : 28;
    }
    return 30;
  },
};
