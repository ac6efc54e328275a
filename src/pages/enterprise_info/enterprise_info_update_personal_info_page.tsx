/*
 * Renders the form for replacing an identity card that is about to expire. The json passed in
 * fills a view model whose controllers back the two photos, the name, the number and the validity
 * dates. Both photo pickers report to one recognise callback, and the form frame's save action
 * calls saveChange.
 */
import { useViewModel } from '../../base/use_view_model';
import { RegExpUtils } from '../../helper/reg_exp_utils';
import { EnterpriseInfoUpdatePersonalInfoViewModel } from '../../view_model/enterprise_info/enterprise_info_update_personal_info_view_model';
import { CustomDatePickerWidget } from '../../widgets/form/custom_date_picker_widget';
import { CustomEditWidget } from '../../widgets/form/custom_edit_widget';
import { EnterpriseInfoFormFrame } from './enterprise_info_form_frame';
import type { IdCardSideKeys } from '../../view_model/enterprise_info/id_card_form_view_model';
import { IdCardPhotoPickers } from './id_card_photo_pickers';
import { RenewalNotice } from './renewal_notice';

/** The renewal of the approved identity card: new photos and validity for the same holder. */
export function EnterpriseInfoUpdatePersonalInfoPage({ json }: { json: string }) {
  // The json is applied within the factory, so the controllers read below belong to a model that
  // has already been through initData.
  const vm = useViewModel(() => {
    const model = new EnterpriseInfoUpdatePersonalInfoViewModel();
    model.initData(json);
    return model;
  });
  // Shared by both sides; the argument carries the image key under a property that tells front
  // from reverse. The notification comes before the recognition call, which is left running, so
  // the redraw does not wait for it.
  const recognise = (side: IdCardSideKeys) => {
    vm.notify();
    void vm.ocrIdCard(side);
  };
  return (
    <EnterpriseInfoFormFrame title="身份证信息" saveText="提交资料" onSave={() => vm.saveChange()}>
      <RenewalNotice text="身份证即将到期，请上传新的身份证照并填写新的身份证有效期" rule="新上传的身份证需和原有的身份证姓名以及身份证号保持一致" />
      <IdCardPhotoPickers front={vm.idFrontController} reverseSide={vm.idReverseSideController} recognise={recognise} />
      <div className="enterprise-form-gap" />
      {CustomEditWidget(vm.nameController, '请输入姓名', '姓名', { maxLength: 20, keyboardType: 'text' })}
      {CustomEditWidget(vm.idCardNoController, '请输入身份证号', '身份证号', { maxLength: 18, inputLimit: RegExpUtils.letterNumLimit, keyboardType: 'text' })}
      <CustomDatePickerWidget title="身份证有效期开始时间" controller={vm.cardIndateBeginController} hint="请选择身份证有效期" />
      <CustomDatePickerWidget title="身份证有效期结束时间" controller={vm.cardIndateController} hint="请选择身份证有效期" />
    </EnterpriseInfoFormFrame>
  );
}
