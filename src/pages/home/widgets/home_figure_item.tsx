import { HomeAssetIcon } from './home_asset_icon';

/** One figure: icon, label and today's value; under it "累计" and the cumulative value. */
export function HomeFigureItem(props: { icon: string; label: string; today: string; total: string }) {
  return (
    <div data-testid={`figure-${props.label}`}>
      <div className="home-figure-head">
        <HomeAssetIcon name={props.icon} size={26} />
        <span className="home-figure-label">{props.label}</span>
        <span data-testid="today" className="home-figure-today">
          {props.today}
        </span>
      </div>
      <div data-testid="total" className="home-figure-total">
        {props.total}
      </div>
    </div>
  );
}
