/*
 * Holds three photo forms of the onboarding built on one pattern. `usePartFormViewModel` takes a
 * model factory and the page's `json`, each picker works on a controller of that model, and the
 * frame's save runs the model's `saveChange`. The forms differ in their tips, placeholders,
 * cropping and number of photos.
 */
import {
  EnterpriseInfoAddBankLicenseViewModel,
  EnterpriseInfoAddHoldCardImageViewModel,
  EnterpriseInfoAddShopImageViewModel,
} from '../../view_model/enterprise_info/enterprise_info_add_image_view_models';
import { CustomEnterpriseImagePicker } from '../../widgets/form/custom_enterprise_image_picker';
import { EnterpriseInfoFormFrame, usePartFormViewModel } from './enterprise_info_form_frame';
import { DEFAULT_UPLOAD_RULES, RuleTip, UploadImageTip } from './upload_image_tip';

/**
 * Shared by the three hall pickers as the dialog title. The first one needs it because its visible
 * title is longer, with the note about three different angles.
 */
const HALL_DIALOG_TITLE = '店铺大厅照';

/** The bank account opening licence, reachable by its route name; the checklist does not open it. */
export function EnterpriseInfoAddBankLicensePage({ json }: { json: string }) {
  const vm = usePartFormViewModel(() => new EnterpriseInfoAddBankLicenseViewModel(), json);
  return (
    <EnterpriseInfoFormFrame title="开户银行许可证" onSave={() => vm.saveChange()}>
      {CustomEnterpriseImagePicker(vm.licenseController, <UploadImageTip />, 'icon_enterprise_info_business', '开户银行许可证', 147, 208.5, { isCrop: false })}
    </EnterpriseInfoFormFrame>
  );
}

/** The proof photo: the owner holding the identity card beside the shop's door. */
export function EnterpriseInfoAddHoldCardImagePage({ json }: { json: string }) {
  const vm = usePartFormViewModel(() => new EnterpriseInfoAddHoldCardImageViewModel(), json);
  // Uses `RuleTip` because this photo has two headed groups of rules; the other pickers here show
  // a single text through `UploadImageTip`.
  const tip = (
    <RuleTip
      sections={[
        { heading: '支持类型', rules: DEFAULT_UPLOAD_RULES },
        { heading: '注意事项', rules: ['1.商户本人需手持身份证，于店铺门头旁拍摄照片（或商户本人与门店操作台合照）'] },
      ]}
    />
  );
  return (
    <EnterpriseInfoFormFrame title="举证照片" onSave={() => vm.saveChange()}>
      {CustomEnterpriseImagePicker(vm.holdCardController, tip, 'icon_enterprise_info_default', '举证照片', 127, 224.5, { isCrop: false })}
    </EnterpriseInfoFormFrame>
  );
}

/** The shop's door photo and three hall photos from different angles, each cropped to the picker's shape. */
export function EnterpriseInfoAddShopImagePage({ json }: { json: string }) {
  const vm = usePartFormViewModel(() => new EnterpriseInfoAddShopImageViewModel(), json);
  // Exactly three hall controllers are drawn; a fourth in the model would not appear. The first
  // stands outside the loop because it carries the title for the group, while the other two hide
  // theirs. The door tip adds a rule numbered "4." by hand after `DEFAULT_UPLOAD_RULES`, so a
  // change in that list's length calls for renumbering it.
  const [hall1, hall2, hall3] = vm.hallControllers;
  return (
    <EnterpriseInfoFormFrame title="店铺照片" onSave={() => vm.saveChange()}>
      {CustomEnterpriseImagePicker(
        vm.doorController,
        <UploadImageTip text={[...DEFAULT_UPLOAD_RULES, '4.照片需包含清晰的店铺名称'].join('\n')} />,
        'icon_enterprise_info_default',
        '店铺门头照',
        127,
        224.5,
      )}
      {CustomEnterpriseImagePicker(hall1, <UploadImageTip />, 'icon_enterprise_info_default', '店铺大厅照（需3张不同角度的照片）', 127, 224.5, {
        dialogTitle: HALL_DIALOG_TITLE,
      })}
      {[hall2, hall3].map((hall, i) => (
        <div key={i}>
          {CustomEnterpriseImagePicker(hall, <UploadImageTip />, 'icon_enterprise_info_default', HALL_DIALOG_TITLE, 127, 224.5, {
            dialogTitle: HALL_DIALOG_TITLE,
            showTitle: false,
          })}
        </div>
      ))}
    </EnterpriseInfoFormFrame>
  );
}
