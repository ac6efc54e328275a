/*
 * Edits the operator's identity card: two photos, then name, number and validity dates. The view
 * model is preset from json and owns a controller for each photo and row, so recognition and
 * typing meet in the same state. Saving goes through the frame, which calls saveChange and shows
 * the button busy from the promise it gets back.
 */
import { RegExpUtils } from '../../helper/reg_exp_utils';
import { EnterpriseInfoAddPersonalInfoViewModel } from '../../view_model/enterprise_info/enterprise_info_add_personal_info_view_model';
import { CustomDatePickerWidget } from '../../widgets/form/custom_date_picker_widget';
import { CustomEditWidget } from '../../widgets/form/custom_edit_widget';
import type { IdCardSideKeys } from '../../view_model/enterprise_info/id_card_form_view_model';
import { IdCardPhotoPickers } from './id_card_photo_pickers';
import { EnterpriseInfoFadingRows, EnterpriseInfoFormFrame, usePartFormViewModel } from './enterprise_info_form_frame';

/** The identity card part of the onboarding, whatever the merchant type. */
export function EnterpriseInfoAddPersonalInfoPage({ json }: { json: string }) {
  const vm = usePartFormViewModel(() => new EnterpriseInfoAddPersonalInfoViewModel(), json);
  // notify comes before the recognition so that the page can redraw with the new photo, and show
  // the rows once both are there, without waiting for the OCR answer. The side's keys tell
  // ocrIdCard which photo to work on.
  const recognise = (side: IdCardSideKeys) => {
    vm.notify();
    void vm.ocrIdCard(side);
  };
  return (
    <EnterpriseInfoFormFrame title="经营者信息" onSave={() => vm.saveChange()}>
      <IdCardPhotoPickers front={vm.idFrontController} reverseSide={vm.idReverseSideController} recognise={recognise} />
      <EnterpriseInfoFadingRows visible={vm.hasBothPhotos}>
        {CustomEditWidget(vm.nameController, '请输入经营者姓名', '经营者姓名', { maxLength: 20, keyboardType: 'text' })}
        {CustomEditWidget(vm.idCardNoController, '请输入经营者身份证号', '经营者身份证号', {
          maxLength: 18,
          inputLimit: RegExpUtils.letterNumLimit,
          // Not the digit pad: an identity number can end in "X".
          keyboardType: 'text',
        })}
        <CustomDatePickerWidget title="身份证有效期开始时间" controller={vm.cardIndateBeginController} hint="请选择身份证有效期开始时间" />
        <CustomDatePickerWidget title="身份证有效期到期时间" controller={vm.cardIndateController} hint="请选择身份证有效期到期时间" />
      </EnterpriseInfoFadingRows>
    </EnterpriseInfoFormFrame>
  );
}
