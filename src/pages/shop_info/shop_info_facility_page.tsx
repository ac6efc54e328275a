/*
 * Lets the shop tick its facilities and save the selection. Loading, ticking and saving all go
 * through one view model: `getShopFacility` fills `facilities`, a tap on a chip calls `toggle`,
 * and the bottom button calls `save` with the user provider. The page keeps no copy of the
 * selection, so what the chips show is what the model holds.
 */
import { useUserProvideRead } from '../../app_provider/user_provide_context';
import { useViewModel } from '../../base/use_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import { ErrorView } from '../../widgets/load_state/error_view';
import { LoadStateLayout } from '../../widgets/load_state/load_state_layout';
import { ShopInfoFacilityViewModel } from '../../view_model/shop_info/shop_info_facility_view_model';
import { ShopInfoBottomButton } from './shop_info_widgets';
import './shop_info.css';

/** "服务设施": the whole catalogue as chips, marked as the shop has them; "确定" saves the chosen ones. */
export function ShopInfoFacilityPage() {
  // The first function creates the model, the second starts its load; the result is not awaited
  // here, as the page follows `loadState` instead.
  const model = useViewModel(
    () => new ShopInfoFacilityViewModel(),
    (vm) => void vm.getShopFacility(),
  );
  const userProvide = useUserProvideRead();
  // `save` gets no list from the page; the model works from its own state.
  const saving = useSubmitOnce(() => model.save(userProvide));
  // Only `selected === true` marks a chip, so an absent flag counts as not chosen. `toggle` gets
  // the facility object itself, not its index.
  return (
    <div className="shop-info-page">
      <MyAppBar title="服务设施" />
      <div className="shop-info-facility-body">
        <LoadStateLayout state={model.loadState} errorWidget={<ErrorView onRetry={() => model.retry()} />}>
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
        </LoadStateLayout>
      </div>
      <ShopInfoBottomButton busy={saving.busy} onTap={saving.submit} />
    </div>
  );
}
