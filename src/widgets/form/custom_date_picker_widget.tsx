/*
 * Binds a `PickerRow` to a date controller: the row shows the stored text, and a day chosen in the
 * picker goes to `setDate`, which stores it as eight digits and notifies, so that the row redraws.
 */
import { KeyboardUtils } from '../../common/utils/keyboard_utils';
import { Pickers } from '../picker/pickers';
import type { CustomDatePickerController } from './custom_date_picker_controller';
import { PickerRow } from './custom_input_base_widget';

/** A form row choosing a date; the date shows as stored ("yyyyMMdd"). */
export function CustomDatePickerWidget({ title, controller, hint }: { title: string; controller: CustomDatePickerController; hint: string }) {
  return (
    <PickerRow
      title={title}
      controller={controller}
      value={() => controller.value.date}
      hint={hint}
      dateLook
      onTap={() => {
        KeyboardUtils.hideKeyShowUnfocus();
        Pickers.showDatePicker({}, (date) => controller.setDate(date));
      }}
    />
  );
}
