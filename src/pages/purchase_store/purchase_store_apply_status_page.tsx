import { ClockCircleOutline } from 'antd-mobile-icons';
import { Colours } from '../../res/colours';
import { du } from '../../res/design_units';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import './purchase_store.css';

/** "供应商中心" while the application is under review. */
export function PurchaseStoreApplyStatusPage() {
  return (
    <div className="purchase-store-page purchase-store-white">
      <MyAppBar title="供应商中心" />
      <div className="purchase-store-review">
        <ClockCircleOutline fontSize={du(197)} color={Colours.primary} />
        正在审核中，请耐心等待
      </div>
    </div>
  );
}
