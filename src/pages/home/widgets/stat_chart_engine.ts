/*
 * Importing this module registers the line chart, grid, tooltip and SVG renderer with ECharts'
 * modular core, which must happen before initChart is called.
 */
import { LineChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import { init, use as registerCharts, type ECharts } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

registerCharts([LineChart, GridComponent, TooltipComponent, SVGRenderer]);

/** A line chart drawn as SVG into `el`. */
export function initChart(el: HTMLElement): ECharts {
  return init(el, undefined, { renderer: 'svg' });
}
