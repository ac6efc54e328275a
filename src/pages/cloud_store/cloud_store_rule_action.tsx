import { showShelvesRule } from './cloud_store_goods_parts';
import { du } from '../../res/design_units';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import './cloud_store.css';

/** The app bar's rule icon of the put-on-mall and edit pages. */
export function ShelvesRuleAction() {
  return (
    <button type="button" aria-label="上架规则" className="cloud-store-bar-action" onClick={showShelvesRule}>
      <LoadAssetImage name="icon_coupon_rule_description" width={du(44)} height={du(44)} />
    </button>
  );
}
