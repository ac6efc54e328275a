import { useUserProvideRead } from '../../app_provider/user_provide_context';
import { useViewModel } from '../../base/use_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ShopInfoFacilityViewModel } from '../../view_model/shop_info/shop_info_facility_view_model';
import { ShopInfoBottomButton } from './shop_info_widgets';
import './shop_info.css';

/** "服务设施": the whole catalogue as chips, marked as the shop has them; "确定" saves the chosen ones. */
export function ShopInfoFacilityPage() {
  const model = useViewModel(
    () => new ShopInfoFacilityViewModel(),
    (vm) => void vm.getShopFacility(),
  );
  const userProvide = useUserProvideRead();
  return (
    <div className="shop-info-page">
      <MyAppBar title="服务设施" />
      <div className="shop-info-facility-body">
        <div className="shop-info-chips">
          {model.facilities.map((facility, index) => (
            <span
              key={index}
              role="checkbox"
              aria-checked={facility.selected === true}
              className={facility.selected === true ? 'shop-info-chip shop-info-chip-selected' : 'shop-info-chip'}
              onClick={() => model.toggle(facility)}
            >
              {facility.facilityName ?? ''}
            </span>
          ))}
        </div>
      </div>
      <ShopInfoBottomButton onTap={() => void model.save(userProvide)} />
    </div>
  );
}
