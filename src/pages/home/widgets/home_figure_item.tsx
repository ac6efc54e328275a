import { du } from '../../../res/design_units';
import { HomeAssetIcon } from './home_asset_icon';

/** One figure: icon, label and today's value; under it "累计" and the cumulative value. */
export function HomeFigureItem(props: { icon: string; label: string; today: string; total: string }) {
  return (
    <div data-testid={`figure-${props.label}`}>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(10) }}>
        <HomeAssetIcon name={props.icon} size={26} />
        <span style={{ fontSize: du(26), color: '#333333' }}>{props.label}</span>
        <span data-testid="today" style={{ flex: 1, textAlign: 'right', fontSize: du(32), fontWeight: 700, color: '#333333' }}>
          {props.today}
        </span>
      </div>
      <div data-testid="total" style={{ textAlign: 'right', fontSize: du(22), color: '#999999', marginTop: du(8) }}>
        {props.total}
      </div>
    </div>
  );
}
