import type { EChartsCoreOption } from 'echarts/core';
import { Colours } from '../../../res/colours';

export interface StatSeriesDef<E> {
  name: string;
  colour: string;
  value: (entry: E) => number | undefined;
}

export interface StatSeries {
  name: string;
  colour: string;
  /** Points (x, value), x counted from 1. */
  points: [number, number][];
}

const GRID_GREY = Colours.divider;
const LABEL_GREY = Colours.text666;
const TOOLTIP_BACKGROUND = Colours.primaryTint;

/** One series per definition; each day a point at x = 1, 2, …, a missing value drawn at 0. */
export function buildSeries<E>(dailyList: readonly E[], defs: readonly StatSeriesDef<E>[]): StatSeries[] {
  return defs.map((def) => ({
    name: def.name,
    colour: def.colour,
    points: dailyList.map((entry, i) => [i + 1, def.value(entry) ?? 0] as [number, number]),
  }));
}

/** The label under x: the x-th day's date from its sixth character on (month-day), else empty. */
export function bottomLabel(dailyList: readonly { date?: string }[], x: number): string {
  if (!Number.isInteger(x) || x < 1) return '';
  return dailyList[x - 1]?.date?.substring(5) ?? '';
}

/** The seven-day chart: curved lines without dots, dashed vertical grid, left and bottom border. */
export function statChartOption(series: readonly StatSeries[], dailyList: readonly { date?: string }[]): EChartsCoreOption {
  const border = { show: true, lineStyle: { color: GRID_GREY, width: 2 } };
  return {
    animationDuration: 150,
    animationDurationUpdate: 150,
    animationEasing: 'linear',
    animationEasingUpdate: 'linear',
    grid: { left: 4, right: 12, top: 10, bottom: 22, containLabel: false },
    tooltip: {
      trigger: 'axis',
      backgroundColor: TOOLTIP_BACKGROUND,
      borderWidth: 0,
      textStyle: { color: Colours.text333, fontSize: 11 },
      axisPointer: {
        type: 'line',
        snap: true,
        lineStyle: { color: Colours.primary, width: 2 },
        // The tooltip's heading: the touched day as month-day rather than its x position ("4.00").
        label: { formatter: ({ value }: { value: unknown }) => bottomLabel(dailyList, Number(value)) },
      },
    },
    xAxis: {
      type: 'value',
      min: 1,
      max: 7,
      interval: 1,
      axisLine: border,
      axisTick: { show: false },
      axisLabel: {
        color: LABEL_GREY,
        fontSize: 10,
        margin: 5,
        formatter: (x: number) => bottomLabel(dailyList, x),
      },
      splitLine: { show: true, lineStyle: { color: GRID_GREY, width: 1.5, type: [8, 4] } },
    },
    yAxis: {
      type: 'value',
      scale: true,
      axisLine: border,
      axisTick: { show: false },
      axisLabel: { show: false },
      splitLine: { show: false },
    },
    series: series.map((s) => ({
      type: 'line',
      name: s.name,
      data: s.points,
      smooth: true,
      showSymbol: false,
      symbolSize: 10,
      lineStyle: { width: 2, color: s.colour },
      itemStyle: { color: s.colour, borderColor: Colours.white, borderWidth: 2 },
      emphasis: { disabled: false, scale: false },
    })),
  };
}
