/*
 * Draws one fixed notice, an app bar over a picture and a line asking for patience; it takes no
 * props, keeps no state and asks the server for nothing.
 */
import { du } from '../../res/design_units';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import './purchase_store.css';

/** "供应商中心" while the application is under review. */
export function PurchaseStoreApplyStatusPage() {
  return (
    <div className="purchase-store-page purchase-store-white">
      <MyAppBar title="供应商中心" />
      <div className="purchase-store-review">
        <LoadAssetImage name="img_purchase_store_center_under_review" width={du(197)} height={du(197)} />
        正在审核中，请耐心等待
      </div>
    </div>
  );
}
