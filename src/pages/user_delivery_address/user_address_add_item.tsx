import type { TextInputFormatter } from '../../helper/text_input_formatter';
import { EditableField, type KeyboardType } from '../../widgets/text_field/editable_field';
import type { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import './user_delivery_address.css';

export interface UserAddressAddItemProps {
  label: string;
  hint: string;
  controller: TextEditingController;
  keyboardType?: KeyboardType;
  formatters?: readonly TextInputFormatter[];
}

/** One labelled field of an address form: the label at the left, the text growing up to ten lines. */
export function UserAddressAddItem({ label, hint, controller, keyboardType, formatters }: UserAddressAddItemProps) {
  return (
    <div className="address-form-row">
      <span className="address-form-label">{label}</span>
      <EditableField
        controller={controller}
        hint={hint}
        keyboardType={keyboardType}
        formatters={formatters}
        multiline
        style={{ flex: 1, minWidth: 0 }}
      />
    </div>
  );
}
