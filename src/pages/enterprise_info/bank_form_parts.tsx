import type { ReactNode } from 'react';
import { KeyboardUtils } from '../../common/utils/keyboard_utils';
import { CustomEnterpriseImagePicker } from '../../widgets/form/custom_enterprise_image_picker';
import type { CustomImageController } from '../../widgets/form/custom_image_controller';
import { PickerRow } from '../../widgets/form/custom_input_base_widget';
import type { CustomInputSelectController } from '../../widgets/form/custom_input_select_controller';
import { CustomInputSelectWidget } from '../../widgets/form/custom_input_select_widget';
import type { CustomSinglePickerController } from '../../widgets/form/custom_single_picker_controller';
import { Pickers } from '../../widgets/picker/pickers';
import { UploadImageTip } from './upload_image_tip';

/** Shows its rows with their values but lets nothing in them be changed while `locked`. */
export function LockedRows({ locked, children }: { locked: boolean; children: ReactNode }) {
  if (!locked) return <>{children}</>;
  return (
    <fieldset disabled className="enterprise-form-locked" aria-disabled>
      {children}
    </fieldset>
  );
}

/**
 * The bank row of the bank card forms: the wheel over the offered bank names, opening at the
 * current one. With no banks offered (the list has not come, or failed) a tap opens nothing.
 */
export function BankPickerRow({ controller }: { controller: CustomSinglePickerController }) {
  return (
    <PickerRow
      title="开户银行"
      controller={controller}
      value={() => controller.data}
      hint="请选择开户银行"
      onTap={() => {
        KeyboardUtils.hideKeyShowUnfocus();
        if (controller.pickList.length === 0) return;
        Pickers.showSinglePicker<string>({}, controller.pickList, (data, position) => controller.setPicked(data, position), {
          selectData: controller.data,
        });
      }}
    />
  );
}

/** The branch row: `onTap` opens the branch search of the chosen bank. */
export function BranchBankRow({ controller, onTap }: { controller: CustomInputSelectController; onTap: () => void }) {
  return <CustomInputSelectWidget title="开户支行" controller={controller} hint="请选择开户银行支行" onTap={onTap} />;
}

/** The photo of a bank card or of a bank account opening licence, with the default upload notice. */
export function BankCardPhotoPicker({
  controller,
  title,
  placeholder,
  isCrop = false,
}: {
  controller: CustomImageController;
  title: string;
  placeholder: 'icon_enterprise_info_bank' | 'icon_enterprise_info_business';
  isCrop?: boolean;
}) {
  return CustomEnterpriseImagePicker(controller, <UploadImageTip />, placeholder, title, 127, 224.5, { isCrop });
}
