import { KeyboardUtils } from '../../common/utils/keyboard_utils';
import { Pickers } from '../picker/pickers';
import type { CustomAddressPickerController } from './custom_address_picker_controller';
import { PickerRow } from './custom_input_base_widget';

/** The province-and-city row, chosen on the two-column linked picker over the region code table. */
export function CustomAddressPickerWidget({ title, controller }: { title: string; controller: CustomAddressPickerController }) {
  void controller.initAddressData();
  return (
    <PickerRow
      title={title}
      controller={controller}
      value={() => controller.address}
      hint="选择省/市"
      onTap={() => {
        KeyboardUtils.hideKeyShowUnfocus();
        void controller.initAddressData();
        const both = controller.province !== undefined && controller.city !== undefined;
        // "北京市" is not in the table, so the wheels then start at their first entries.
        const selection = both ? [controller.province, controller.city] : ['北京市', '北京市'];
        Pickers.showMultiLinkPicker({}, controller.addressData, (names, positions) => controller.setAddress(names, positions), selection);
      }}
    />
  );
}
