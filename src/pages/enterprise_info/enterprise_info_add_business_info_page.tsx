/*
 * Shows the business licence part of the onboarding form, led by the licence photo. The page's
 * `json` fills the view model, and the photo, text, date and city rows all work on that model's
 * controllers, which `saveChange` relies on. The rows under the photo are visible only while the
 * licence has an image URL, and a newly uploaded photo also starts text recognition.
 */
import { useViewModel } from '../../base/use_view_model';
import { RegExpUtils } from '../../helper/reg_exp_utils';
import { EnterpriseInfoAddBusinessInfoViewModel } from '../../view_model/enterprise_info/enterprise_info_add_business_info_view_model';
import { CustomAddressPickerWidget } from '../../widgets/form/custom_address_picker_widget';
import { CustomDatePickerWidget } from '../../widgets/form/custom_date_picker_widget';
import { CustomEditWidget } from '../../widgets/form/custom_edit_widget';
import { CustomEnterpriseImagePicker } from '../../widgets/form/custom_enterprise_image_picker';
import { EnterpriseInfoFadingRows, EnterpriseInfoFormFrame } from './enterprise_info_form_frame';
import { BusinessLicenseTip } from './upload_image_tip';

/** The business licence part of the onboarding; an enterprise's labels differ from the other types'. */
export function EnterpriseInfoAddBusinessInfoPage({ json }: { json: string }) {
  // There is no second callback because nothing is loaded on opening. Since `initData` runs before
  // the first render, a licence URL it restores would show the rows from the start.
  const vm = useViewModel(() => {
    const model = new EnterpriseInfoAddBusinessInfoViewModel();
    model.initData(json);
    return model;
  });
  // Only the titles follow the merchant type: an enterprise reads "企业名称", others "名称", and both
  // get the hint "请输入名称".
  const nameTitle = vm.isEnterprise ? '企业名称' : '名称';
  const legalTitle = vm.isEnterprise ? '法定代表人' : '法定代表人/经营者';
  return (
    <EnterpriseInfoFormFrame title="工商信息" onSave={() => vm.saveChange()}>
      {CustomEnterpriseImagePicker(vm.businessLicenseController, <BusinessLicenseTip />, 'icon_enterprise_info_business', '营业执照', 147, 208.5, {
        isCrop: false,
        imageUrlCall: (key) => {
          // Redraws first, so the visibility check on `imageUrl` below is made again right away.
          // Recognition is then started without waiting; placed before the redraw and awaited, it
          // would hold the rows back until its answer came.
          vm.notify();
          void vm.businessInfoOcr(key);
        },
      })}
      <EnterpriseInfoFadingRows visible={!!vm.businessLicenseController.imageUrl}>
        {CustomEditWidget(vm.enterpriseNameController, '请输入名称', nameTitle, { maxLength: 20, keyboardType: 'text' })}
        {CustomEditWidget(vm.creditCodeController, '请输入统一社会信用代码', '统一社会信用代码', { inputLimit: RegExpUtils.letterNumLimit, keyboardType: 'text' })}
        <CustomDatePickerWidget title="执照有效期开始时间" controller={vm.creditCodeBeginController} hint="请选择执照有效期" />
        <CustomDatePickerWidget title="执照有效期结束时间" controller={vm.creditCodeIndateController} hint="请选择执照有效期" />
        {CustomEditWidget(vm.businessAddressController, '请输入经营场所/地址', '经营场所/地址', { maxLength: 40, keyboardType: 'text' })}
        {CustomEditWidget(vm.legalPersonController, '请输入法定代表人/经营者', legalTitle, { maxLength: 20, keyboardType: 'text' })}
        {CustomEditWidget(vm.businessScopeController, '请输入经营范围', '经营范围', { maxLength: 500, needLimitChildSize: false })}
        <CustomAddressPickerWidget title="企业注册城市" controller={vm.registerCityController} />
      </EnterpriseInfoFadingRows>
    </EnterpriseInfoFormFrame>
  );
}
