/*
 * Renders the form for replacing a business licence that is about to expire. The json passed in
 * fills a view model, whose controllers back the photo picker, the credit code and the two
 * validity dates. An uploaded photo is sent on for text recognition, and the form frame's save
 * action calls the view model's saveChange.
 */
import { useViewModel } from '../../base/use_view_model';
import { RegExpUtils } from '../../helper/reg_exp_utils';
import { EnterpriseInfoUpdateBusinessInfoViewModel } from '../../view_model/enterprise_info/enterprise_info_update_business_info_view_model';
import { CustomDatePickerWidget } from '../../widgets/form/custom_date_picker_widget';
import { CustomEditWidget } from '../../widgets/form/custom_edit_widget';
import { CustomEnterpriseImagePicker } from '../../widgets/form/custom_enterprise_image_picker';
import { EnterpriseInfoFormFrame } from './enterprise_info_form_frame';
import { RenewalNotice } from './renewal_notice';
import { BusinessLicenseTip } from './upload_image_tip';

/** The renewal of the approved business licence: a new photo, the same credit code, the new validity. */
export function EnterpriseInfoUpdateBusinessInfoPage({ json }: { json: string }) {
  // initData runs inside the factory, before the model is handed to the hook, so the form is not
  // drawn from a model that has yet to be given the json.
  const vm = useViewModel(() => {
    const model = new EnterpriseInfoUpdateBusinessInfoViewModel();
    model.initData(json);
    return model;
  });
  return (
    <EnterpriseInfoFormFrame title="营业执照信息" saveText="提交资料" onSave={() => vm.saveChange()}>
      <RenewalNotice text="营业执照即将到期，请上传新的营业执照并完善新的营业执照信息" rule="新上传的营业执照企业名称，社会信用代码需要和原有的保持一致" />
      {CustomEnterpriseImagePicker(vm.businessLicenseController, <BusinessLicenseTip />, 'icon_enterprise_info_business', '营业执照', 147, 208.5, {
        isCrop: false,
        // Views are notified first and recognition starts afterwards without being awaited, so the
        // redraw for the new photo does not wait for the recognition request.
        imageUrlCall: (key) => {
          vm.notify();
          void vm.businessInfoOcr(key);
        },
      })}
      <div className="enterprise-form-gap" />
      {CustomEditWidget(vm.creditCodeController, '请输入统一社会信用代码', '统一社会信用代码', { inputLimit: RegExpUtils.letterNumLimit, keyboardType: 'text' })}
      <CustomDatePickerWidget title="执照有效期开始时间" controller={vm.creditCodeBeginController} hint="请输入执照有效开始时间" />
      <CustomDatePickerWidget title="执照有效期到期时间" controller={vm.creditCodeIndateController} hint="请输入执照有效到期时间" />
    </EnterpriseInfoFormFrame>
  );
}
