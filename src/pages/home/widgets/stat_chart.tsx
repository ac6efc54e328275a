import { useEffect, useRef } from 'react';
import type { ECharts, EChartsCoreOption } from 'echarts/core';
import { runWhenIdle } from '../../../base/run_when_idle';

/** ECharts is large: it loads with the first chart instead of with the app's start. */
const loadEngine = () => import('./stat_chart_engine');

/** An ECharts chart filling its box; a new option animates the change. */
export function StatChart({ option, testId }: { option: EChartsCoreOption; testId?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<ECharts | null>(null);
  const latest = useRef(option);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let disposed = false;
    let observer: ResizeObserver | undefined;
    // The engine loads once the first paint's work is done, so the chart never holds up the figures.
    // Offline, its code cannot be fetched: the chart area stays empty until the workbench is built again.
    const cancelLoad = runWhenIdle(() => void loadEngine().then(({ initChart }) => {
      if (disposed) return;
      const instance = initChart(el);
      chart.current = instance;
      instance.setOption(latest.current, { notMerge: true });
      observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => instance.resize());
      observer?.observe(el);
    }, (e: unknown) => console.log(`chart engine failed to load: ${e instanceof Error ? e.message : String(e)}`)));
    return () => {
      cancelLoad();
      disposed = true;
      observer?.disconnect();
      chart.current?.dispose();
      chart.current = null;
    };
  }, []);

  useEffect(() => {
    latest.current = option;
    chart.current?.setOption(option, { notMerge: true });
  }, [option]);

  return <div ref={box} data-testid={testId} style={{ width: '100%', height: '100%' }} />;
}
