/*
 * Draws the home page's sales card by binding one field of the shared source to the generic stat
 * card. The series table feeds both the chart lines and the legend, so a name or colour changed
 * there changes in both places.
 */
import { Colours } from '../../../res/colours';
import type { SaleDailyList } from '../../../models/home/order_sale_data_stat_bean';
import { HomeStatCard, LegendItem } from './home_stat_card';
import type { HomeStatSource } from '../../../view_model/home/home_stat_source';
import type { StatSeriesDef } from './stat_chart_option';
import { useField } from './use_field';

/**
 * Order matters: the component destructures this table by position, the first entry standing alone
 * in the legend and the next two stacked. Being a module constant, it also keeps the same identity
 * between renders, so the card's memoised option is rebuilt only for a new daily list.
 */
export const SALE_SERIES: readonly StatSeriesDef<SaleDailyList>[] = [
  { name: '销售额', colour: Colours.chartBlue, value: (d) => d.orderAmount },
  { name: '退费金额', colour: Colours.primary, value: (d) => d.refundAmount },
  { name: '实收金额', colour: Colours.chartPurple, value: (d) => d.actualAmount },
];

/** The sales of the last seven days: three lines. */
export function HomeSaleDataStat({ source }: { source: HomeStatSource }) {
  const bean = useField(source, (s) => s.orderSaleDataStatBean);
  const [sale, refund, actual] = SALE_SERIES;
  return (
    <HomeStatCard
      title="销售统计"
      unit="(元)"
      testId="home-sale-stat"
      dailyList={bean?.dailyList}
      defs={SALE_SERIES}
      legend={
        <div className="home-legend">
          <LegendItem name={sale.name} colour={sale.colour} />
          <div className="home-legend-column">
            <LegendItem name={refund.name} colour={refund.colour} />
            <LegendItem name={actual.name} colour={actual.colour} />
          </div>
        </div>
      }
    />
  );
}
