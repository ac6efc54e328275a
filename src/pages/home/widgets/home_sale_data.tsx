/*
 * Draws the sales amounts of the workbench from the source's `orderSaleDataStatBean`. The fixed
 * `PANELS` table decides which figures appear and where, and each entry's `field` is read twice,
 * from `today` and from `total`.
 */
import type { SaleToday, SaleTotal } from '../../../models/home/order_sale_data_stat_bean';
import { HomeBadge, HomeCardTitle, HomeDivider } from './home_card_title';
import { HomeFigureItem } from './home_figure_item';
import type { HomeStatSource } from '../../../view_model/home/home_stat_source';
import { cumulativeText, homeValueText } from './home_value_text';
import { useField } from './use_field';

/**
 * Field names that must exist in both `SaleToday` and `SaleTotal`, since one name serves both
 * lookups.
 */
type SaleField = 'orderAmount' | 'netAmount' | 'refundAmount' | 'actualAmount';

/**
 * Each inner array is one panel with its figures from top to bottom; a divider precedes every
 * figure but a panel's first.
 */
const PANELS: { label: string; icon: string; field: SaleField }[][] = [
  [
    { label: '销售额', icon: 'icon_home_sale', field: 'orderAmount' },
    { label: '销售净额', icon: 'icon_home_sale_net_amount', field: 'netAmount' },
  ],
  [
    { label: '退费金额', icon: 'icon_home_refund', field: 'refundAmount' },
    { label: '实收金额', icon: 'icon_home_sale_amount', field: 'actualAmount' },
  ],
];

/** Today's and the cumulative sales amounts. */
export function HomeSaleData({ source }: { source: HomeStatSource }) {
  // Undefined before the first answer, which leaves the values empty while all four labels stay in
  // place.
  const bean = useField(source, (s) => s.orderSaleDataStatBean);
  const today: SaleToday | undefined = bean?.today;
  const total: SaleTotal | undefined = bean?.total;
  return (
    <section data-testid="home-sale-data">
      <HomeCardTitle title="销售数据（元）">
        <HomeBadge text="当天" />
      </HomeCardTitle>
      <div className="home-panels">
        {PANELS.map((items, p) => (
          <div key={p} className="home-panel">
            {items.map((item, i) => (
              <div key={item.field}>
                {i > 0 && <HomeDivider />}
                <HomeFigureItem
                  icon={item.icon}
                  label={item.label}
                  today={homeValueText(today, item.field)}
                  total={cumulativeText(total, item.field)}
                />
              </div>
            ))}
          </div>
        ))}
      </div>
    </section>
  );
}
