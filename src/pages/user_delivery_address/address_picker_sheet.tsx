import { Popup } from 'antd-mobile';
import type { AddressProvince } from '../../models/address/address_region';
import type { UserAddressPickerBean } from '../../models/address/user_address_picker_bean';
import { du } from '../../res/design_units';
import { appStack } from '../../routers/page_stack';
import { useStackEntry } from '../../routers/page_stack_view';
import { AddressPicker } from './address_picker';
import './user_delivery_address.css';

/** How long the sheet stays drawn after closing, for its slide-out. */
const SHEET_EXIT_MS = 300;

function AddressPickerSheet({ provinces, onConfirm }: { provinces?: AddressProvince[] | null; onConfirm: (chosen: UserAddressPickerBean) => void }) {
  const { handle, leaving } = useStackEntry();
  return (
    <Popup
      visible={!leaving}
      getContainer={null}
      className="address-picker-sheet"
      bodyStyle={{ height: du(500) }}
      onMaskClick={() => handle?.close()}
    >
      <AddressPicker provinces={provinces} onConfirm={onConfirm} />
    </Popup>
  );
}

/**
 * Opens the region picker in a bottom sheet 500 design units high over the page. `onConfirm` runs
 * once, on "确定"; "取消", a tap beside the sheet and the back key report nothing.
 */
export function showAddressPickerSheet(provinces: AddressProvince[] | null | undefined, onConfirm: (chosen: UserAddressPickerBean) => void): void {
  appStack.openOverlay(<AddressPickerSheet provinces={provinces} onConfirm={onConfirm} />, { name: 'address_picker', exitMs: SHEET_EXIT_MS });
}
