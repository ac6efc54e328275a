/** A selection of date picker columns; each member's text is the characters of its columns. */
export enum DateMode {
  YMDHMS = 'YMDHMS',
  YMDHM = 'YMDHM',
  YMDH = 'YMDH',
  YMD = 'YMD',
  YM = 'YM',
  Y = 'Y',
  MDHMS = 'MDHMS',
  MDHM = 'MDHM',
  MDH = 'MDH',
  MD = 'MD',
  HMS = 'HMS',
  HM = 'HM',
  /**
   * The letter M alone cannot tell month from minute: here it stands for minutes, while the mode M
   * is the month. Code must therefore look the columns up in `DATE_MODE_CHARS`, never in the
   * letters.
   */
  MS = 'MS',
  S = 'S',
  M = 'M',
  H = 'H',
}

/**
 * `DateItemModel.parse` searches these strings, so each character must equal the one it holds for
 * that column. The record type demands an entry for each mode.
 */
export const DATE_MODE_CHARS: Record<DateMode, string> = {
  [DateMode.YMDHMS]: '年月日时分秒',
  [DateMode.YMDHM]: '年月日时分',
  [DateMode.YMDH]: '年月日时',
  [DateMode.YMD]: '年月日',
  [DateMode.YM]: '年月',
  [DateMode.Y]: '年',
  [DateMode.MDHMS]: '月日时分秒',
  [DateMode.MDHM]: '月日时分',
  [DateMode.MDH]: '月日时',
  [DateMode.MD]: '月日',
  [DateMode.HMS]: '时分秒',
  [DateMode.HM]: '时分',
  [DateMode.MS]: '分秒',
  [DateMode.S]: '秒',
  [DateMode.M]: '月',
  [DateMode.H]: '时',
};

export function dateModeText(mode: DateMode): string {
  return `DateMode.${mode}`;
}
