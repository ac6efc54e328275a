/*
 * Draws a form row that shows the controller's current text and opens a list picker on tap. A
 * confirmed pick goes to the controller's setPicked, which stores the text, runs the owner's
 * onConfirm with text and position, and notifies. The row itself never sets a code, so the owner
 * has to do that in onConfirm.
 */
import { KeyboardUtils } from '../../common/utils/keyboard_utils';
import { Pickers } from '../picker/pickers';
import { PickerRow } from './custom_input_base_widget';
import type { CustomSinglePickerController } from './custom_single_picker_controller';

/** A form row choosing one text from the controller's list on the single picker. */
export function CustomSinglePickerWidget({ title, controller, hint }: { title: string; controller: CustomSinglePickerController; hint: string }) {
  // The value is passed as a function, so each call reads the controller's data at that moment
  // instead of a text captured when this row was rendered.
  return (
    <PickerRow
      title={title}
      controller={controller}
      value={() => controller.data}
      hint={hint}
      onTap={() => {
        KeyboardUtils.hideKeyShowUnfocus();
        // pickList is read at tap time and throws when the owner never set it. onConfirm is read
        // even later, inside setPicked, so a missing one shows up only after a pick is confirmed.
        // selectData hands over the stored text so the wheel can open on it.
        Pickers.showSinglePicker<string>({}, controller.pickList, (data, position) => controller.setPicked(data, position), {
          selectData: controller.data,
        });
      }}
    />
  );
}
