/*
 * Draws the order statistics card: the bean's daily list goes to `HomeStatCard` together with the
 * series that say how to read each day.
 */
import { Colours } from '../../../res/colours';
import type { DailyList } from '../../../models/home/order_data_stat_bean';
import { HomeStatCard, LegendItem } from './home_stat_card';
import type { HomeStatSource } from '../../../view_model/home/home_stat_source';
import type { StatSeriesDef } from './stat_chart_option';
import { useField } from './use_field';

/**
 * The one definition behind both chart and legend, so a line's name and colour match in the two;
 * `value` picks the day's count.
 */
export const ORDER_SERIES: readonly StatSeriesDef<DailyList>[] = [
  { name: '订单量', colour: Colours.chartBlue, value: (d) => d.orderCount },
  { name: '退单量', colour: Colours.primary, value: (d) => d.refundCount },
];

/** The orders of the last seven days: two lines. */
export function HomeOrderDataStat({ source }: { source: HomeStatSource }) {
  const bean = useField(source, (s) => s.orderDataStatBean);
  return (
    <HomeStatCard
      title="订单统计"
      unit="(单)"
      testId="home-order-stat"
      dailyList={bean?.dailyList}
      defs={ORDER_SERIES}
      legend={
        <div className="home-legend">
          {ORDER_SERIES.map((s) => (
            <LegendItem key={s.name} name={s.name} colour={s.colour} />
          ))}
        </div>
      }
    />
  );
}
