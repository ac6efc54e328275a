import { PickerRow } from './custom_input_base_widget';
import type { CustomInputSelectController } from './custom_input_select_controller';

/** A form row whose choice is made on another page, opened by the owner's tap callback. */
export function CustomInputSelectWidget({
  title,
  controller,
  hint,
  onTap,
}: {
  title: string;
  controller: CustomInputSelectController;
  hint: string;
  onTap: () => void;
}) {
  return <PickerRow title={title} controller={controller} value={() => controller.data} hint={hint} onTap={onTap} />;
}
