/*
 * Edits the shop's address as two parts: a region taken from a picker sheet and a street typed
 * into a text field. Both start from the page's props and then live in local state, so nothing
 * reaches the shop's record before the confirm button is tapped. The picker's choice passes
 * through `regionOf`, which turns it into a pair of comma-joined texts. Confirming checks the
 * region, then the street, and only then hands all three values to the view model's `changeInfo`.
 */
import { useState } from 'react';
import { useUserProvideRead } from '../../app_provider/user_provide_context';
import { useBaseState } from '../../base/base_state';
import { TextUtils } from '../../common/utils/text_utils';
import { ToastUtil } from '../../common/utils/toast_util';
import type { UserAddressPickerBean } from '../../models/address/user_address_picker_bean';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import { ChevronRight } from '../../widgets/cell/custom_cell_view';
import { LengthLimitingTextInputFormatter } from '../../widgets/text_field/length_limiting_text_input_formatter';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import { ShopInfoViewModel } from '../../view_model/shop_info/shop_info_view_model';
import { showAddressPickerSheet } from '../user_delivery_address/address_picker_sheet';
import { UserAddressAddItem } from '../user_delivery_address/user_address_add_item';
import './shop_info.css';

/**
 * Shared by every render, so the field gets the same formatter array each time.
 */
const MAX_50 = [new LengthLimitingTextInputFormatter(50)];

/** The region text and codes of a picker choice, "province,city,district"; nothing when no level was chosen. */
export function regionOf(chosen: UserAddressPickerBean): { district: string; adcode: string } | undefined {
  const { province, city, district } = chosen;
  // Undefined tells the caller to keep the region it has; one chosen level is enough to go on.
  if (!province && !city && !district) return undefined;
  // A missing level keeps its comma, so the position still tells the level: a province alone gives
  // "广东省,," with "440000,,".
  return {
    district: [province?.name, city?.name, district?.name].map((t) => t ?? '').join(','),
    adcode: [province?.adcode, city?.adcode, district?.adcode].map((t) => t ?? '').join(','),
  };
}

/**
 * Starting values only: the state below copies them on the first render and ignores later changes.
 */
export interface ShopInfoChangeShopAddressPageProps {
  district?: string;
  address?: string;
  adcode?: string;
}

/** "店铺地址": the region from the picker and the street address; a save closes the editor. */
export function ShopInfoChangeShopAddressPage({ district, address, adcode }: ShopInfoChangeShopAddressPageProps) {
  const { viewModel: model } = useBaseState(() => new ShopInfoViewModel());
  const userProvide = useUserProvideRead();
  // Names and codes sit in one state object, so a new pick replaces both together and they cannot
  // describe different regions.
  const [region, setRegion] = useState({ district, adcode });
  // The initializer function builds the controller once; building it anew on a render would lose
  // the typed text.
  const [street] = useState(() => new TextEditingController(address ?? ''));

  const chooseRegion = () =>
    showAddressPickerSheet(null, (chosen) => {
      const picked = regionOf(chosen);
      // A choice without any level leaves the earlier region in place.
      if (picked) setRegion(picked);
    });

  const { busy, submit } = useSubmitOnce(() => {
    // The region is checked before the street, so a tap with both empty shows only the region
    // message.
    if (TextUtils.isEmpty(region.district)) {
      ToastUtil.showToast('请选择地区');
      return;
    }
    if (TextUtils.isEmpty(street.text)) {
      ToastUtil.showToast('请输入地址');
      return;
    }
    // `close: true` ends the editor after the save. The promise is returned, so `useSubmitOnce`
    // receives the running save, while the refusals above return nothing.
    return model.changeInfo(userProvide, { district: region.district, address: street.text, adcode: region.adcode, close: true });
  });

  const regionEmpty = TextUtils.isEmpty(region.district);
  return (
    <div className="shop-info-page shop-info-white">
      <MyAppBar title="店铺地址" />
      <div className="shop-info-address-region" role="button" onClick={chooseRegion}>
        <span className="shop-info-address-label">所在地区</span>
        <span className={regionEmpty ? 'shop-info-address-region-text shop-info-grey' : 'shop-info-address-region-text'}>
          {region.district ?? '请选择省/市/区'}
        </span>
        <ChevronRight size={16} />
      </div>
      <UserAddressAddItem label="详细地址" hint="详细地址" controller={street} keyboardType="text" formatters={MAX_50} />
      <div className="shop-info-button">
        <ButtonSolid text="确定" height={44} busy={busy} onTap={submit} />
      </div>
    </div>
  );
}
