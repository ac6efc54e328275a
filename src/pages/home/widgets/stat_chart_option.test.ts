/*
 * Checks the pure helpers behind the seven-day charts: turning daily records into points,
 * labelling days and assembling the ECharts option. One parsed bean serves all the cases, and none
 * of them draws a chart.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../common/json/lossless_json';
import { OrderDataStatBean } from '../../../models/home/order_data_stat_bean';
import { ORDER_SERIES } from './home_order_data_stat';
import { SALE_SERIES } from './home_sale_data_stat';
import { bottomLabel, buildSeries, statChartOption } from './stat_chart_option';

describe('seven-day chart', () => {
  // Four days, each with its own gap: the first is complete, the second lacks refundCount, the
  // third has a short date and no counts, and the fourth has no date.
  const bean = OrderDataStatBean.fromJson(
    parseJson(
      '{"dailyList":[{"date":"2026-12-15","orderCount":3,"refundCount":1},{"date":"2026-12-16","orderCount":2.5},' +
        '{"date":"12-17"},{"orderCount":1}]}',
    ),
  );
  const days = bean.dailyList!;

  it('puts day n at x = n, a missing value at 0, one series per legend entry', () => {
    const series = buildSeries(days, ORDER_SERIES);
    expect(series.map((s) => s.name)).toEqual(['订单量', '退单量']);
    expect(series[0].points).toEqual([
      [1, 3],
      [2, 2.5],
      [3, 0],
      [4, 1],
    ]);
    // Only the first day carries a refundCount, so the other three fall back to 0.
    expect(series[1].points.map((p) => p[1])).toEqual([1, 0, 0, 0]);
    expect(SALE_SERIES).toHaveLength(3);
  });

  it('labels x with month-day, and empty beyond the list or for short or missing dates', () => {
    // 0 lies before the first day; 3 is "12-17", which has nothing after its fifth character; 4
    // has no date; 5, 7 and 8 lie past the four entries.
    expect([0, 1, 2, 3, 4, 5, 7, 8].map((x) => bottomLabel(days, x))).toEqual(['', '12-15', '12-16', '', '', '', '', '']);
  });

  it('frames x from 1 to 7 with smooth lines and no dots', () => {
    const option = statChartOption(buildSeries(days, ORDER_SERIES), days) as {
      xAxis: { min: number; max: number };
      series: { smooth: boolean; showSymbol: boolean; lineStyle: { color: string } }[];
    };
    // The frame stays at seven days although the list holds only four.
    expect([option.xAxis.min, option.xAxis.max]).toEqual([1, 7]);
    expect(option.series.map((s) => [s.smooth, s.showSymbol, s.lineStyle.color])).toEqual([
      [true, false, '#5E97F5'],
      [true, false, '#FF5548'],
    ]);
  });

  it('heads the tooltip with the touched day, not its x position', () => {
    const option = statChartOption(buildSeries(days, ORDER_SERIES), days) as {
      tooltip: { axisPointer: { label: { formatter: (p: { value: unknown }) => string } } };
    };
    // Day 4 exists but is undated, so its heading is empty rather than "4".
    expect([1, 2, 4].map((value) => option.tooltip.axisPointer.label.formatter({ value }))).toEqual(['12-15', '12-16', '']);
  });
});
