import { useMemo, type ReactNode } from 'react';
import { HomeBadge, HomeCardTitle } from './home_card_title';
import { StatChart } from './stat_chart';
import { buildSeries, statChartOption, type StatSeriesDef } from './stat_chart_option';

/** A legend entry: the series' name followed by a 12-unit square in its colour. */
export function LegendItem({ name, colour }: { name: string; colour: string }) {
  return (
    <span className="home-legend-item">
      {name}
      <span className="home-legend-square" style={{ background: colour }} />
    </span>
  );
}

/**
 * A seven-day chart card: title above, then a white card 460 units high with the badge and legend,
 * the unit and the chart. The chart is drawn only while the daily list has entries.
 */
export function HomeStatCard<E extends { date?: string }>(props: {
  title: string;
  unit: string;
  legend: ReactNode;
  dailyList: readonly E[] | undefined;
  defs: readonly StatSeriesDef<E>[];
  testId: string;
}) {
  const { dailyList, defs } = props;
  const option = useMemo(
    () => (dailyList && dailyList.length > 0 ? statChartOption(buildSeries(dailyList, defs), dailyList) : undefined),
    [dailyList, defs],
  );
  return (
    <section data-testid={props.testId}>
      <HomeCardTitle title={props.title} />
      <div className="home-stat-card">
        <div className="home-stat-head">
          <HomeBadge text="近7日数据" />
          {props.legend}
        </div>
        <div className="home-stat-unit">{props.unit}</div>
        <div className="home-stat-chart">{option && <StatChart option={option} testId={`${props.testId}-chart`} />}</div>
      </div>
    </section>
  );
}
