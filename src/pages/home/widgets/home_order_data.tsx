/*
 * Draws the order figures of the workbench from the source's `orderDataStatBean`. The card follows
 * that bean through `useField` and splits it into `today` and `total`, which `homeValueText` and
 * `cumulativeText` turn into display text by field name. Net orders get a panel of their own,
 * orders and refunds share a second one, and the two pending counts stand in a row below.
 */
import { HomeAssetIcon } from './home_asset_icon';
import { HomeBadge, HomeCardTitle, HomeDivider } from './home_card_title';
import { HomeFigureItem } from './home_figure_item';
import type { HomeStatSource } from '../../../view_model/home/home_stat_source';
import { cumulativeText, homeValueText } from './home_value_text';
import { useField } from './use_field';

/**
 * Shares the `figure-` test id prefix with the other figures but has no `today` or `total` part,
 * as it holds a single value.
 */
function Pending({ value, label }: { value: string; label: string }) {
  return (
    <div className="home-pending" data-testid={`figure-${label}`}>
      <div className="home-pending-value">{value}</div>
      <div className="home-pending-label">{label}</div>
    </div>
  );
}

/** Today's and the cumulative order counts, with the orders waiting to ship and after-sale requests. */
export function HomeOrderData({ source }: { source: HomeStatSource }) {
  // Undefined until the first answer; both parts below are then undefined too, and the card keeps
  // its layout with empty values.
  const bean = useField(source, (s) => s.orderDataStatBean);
  const today = bean?.today;
  // Also feeds the two pending counts, which are read from here and not from `today`.
  const total = bean?.total;
  return (
    <section data-testid="home-order-data">
      <HomeCardTitle title="订单数据（单）">
        <HomeBadge text="当天" />
      </HomeCardTitle>
      <div className="home-panels">
        <div className="home-panel home-panel-narrow" data-testid="figure-订单净量">
          <div className="home-figure-head">
            <HomeAssetIcon name="icon_home_order_net_num" size={26} />
            <span className="home-figure-label">订单净量</span>
          </div>
          <div data-testid="today" className="home-net-today">
            {homeValueText(today, 'netCount')}
          </div>
          <div data-testid="total" className="home-net-total">
            {cumulativeText(total, 'netCount')}
          </div>
        </div>
        <div className="home-panel home-panel-wide">
          <HomeFigureItem
            icon="icon_home_order"
            label="订单量"
            today={homeValueText(today, 'orderCount')}
            total={cumulativeText(total, 'orderCount')}
          />
          <HomeDivider />
          <HomeFigureItem
            icon="icon_home_refund"
            label="退单量"
            today={homeValueText(today, 'refundCount')}
            total={cumulativeText(total, 'refundCount')}
          />
        </div>
      </div>
      <div className="home-pending-row">
        <Pending value={homeValueText(total, 'waitShippingCount')} label="待发货订单" />
        <div className="home-pending-rule" />
        <Pending value={homeValueText(total, 'afterSaleCount')} label="售后待处理" />
      </div>
    </section>
  );
}
