import { du } from '../../../res/design_units';
import { HomeAssetIcon } from './home_asset_icon';
import { HomeBadge, HomeCardTitle, HomeDivider, panelStyle } from './home_card_title';
import { HomeFigureItem } from './home_figure_item';
import type { HomeStatSource } from '../../../view_model/home/home_stat_source';
import { cumulativeText, homeValueText } from './home_value_text';
import { useField } from './use_field';

function Pending({ value, label }: { value: string; label: string }) {
  return (
    <div style={{ flex: 1, textAlign: 'center' }} data-testid={`figure-${label}`}>
      <div style={{ fontSize: du(32), fontWeight: 700, color: '#333333' }}>{value}</div>
      <div style={{ fontSize: du(24), color: '#999999', marginTop: du(6) }}>{label}</div>
    </div>
  );
}

/** Today's and the cumulative order counts, with the orders waiting to ship and after-sale requests. */
export function HomeOrderData({ source }: { source: HomeStatSource }) {
  const bean = useField(source, (s) => s.orderDataStatBean);
  const today = bean?.today;
  const total = bean?.total;
  return (
    <section data-testid="home-order-data">
      <HomeCardTitle title="订单数据（单）">
        <HomeBadge text="当天" />
      </HomeCardTitle>
      <div style={{ display: 'flex', gap: du(20), height: du(212) }}>
        <div style={{ ...panelStyle, flex: 2 }} data-testid="figure-订单净量">
          <div style={{ display: 'flex', alignItems: 'center', gap: du(10) }}>
            <HomeAssetIcon name="icon_home_order_net_num" size={26} />
            <span style={{ fontSize: du(26), color: '#333333' }}>订单净量</span>
          </div>
          <div data-testid="today" style={{ fontSize: du(48), fontWeight: 700, color: '#333333' }}>
            {homeValueText(today, 'netCount')}
          </div>
          <div data-testid="total" style={{ fontSize: du(22), color: '#999999' }}>
            {cumulativeText(total, 'netCount')}
          </div>
        </div>
        <div style={{ ...panelStyle, flex: 3 }}>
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
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: du(128),
          marginTop: du(20),
          background: '#FFFFFF',
          borderRadius: du(16),
        }}
      >
        <Pending value={homeValueText(total, 'waitShippingCount')} label="待发货订单" />
        <div style={{ width: 1, height: du(48), background: '#E8E8E8' }} />
        <Pending value={homeValueText(total, 'afterSaleCount')} label="售后待处理" />
      </div>
    </section>
  );
}
