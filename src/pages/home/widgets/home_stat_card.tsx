import { useMemo, type ReactNode } from 'react';
import { du } from '../../../res/design_units';
import { HomeBadge, HomeCardTitle } from './home_card_title';
import { StatChart } from './stat_chart';
import { buildSeries, statChartOption, type StatSeriesDef } from './stat_chart_option';

/** A legend entry: the series' name followed by a 12-unit square in its colour. */
export function LegendItem({ name, colour }: { name: string; colour: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: du(8), fontSize: du(22), color: '#666666' }}>
      {name}
      <span style={{ width: du(12), height: du(12), background: colour, display: 'inline-block' }} />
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
      <div
        style={{
          height: du(460),
          background: '#FFFFFF',
          borderRadius: du(16),
          padding: du(24),
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <HomeBadge text="近7日数据" />
          {props.legend}
        </div>
        <div style={{ fontSize: du(22), color: '#999999', margin: `${du(12)} 0` }}>{props.unit}</div>
        <div style={{ flex: 1, minHeight: 0 }}>{option && <StatChart option={option} testId={`${props.testId}-chart`} />}</div>
      </div>
    </section>
  );
}
