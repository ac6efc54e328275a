/*
 * Shows the settlement card part of the onboarding form. The page's `json` fills the view model,
 * whose controllers hold what is typed, so saving needs no arguments. The bank list is fetched
 * separately for the picker row. Two flags shape the form: one picks corporate or personal fields,
 * the other decides which rows are locked.
 */
import { useViewModel } from '../../base/use_view_model';
import { RegExpUtils } from '../../helper/reg_exp_utils';
import { EnterpriseInfoAddBankViewModel } from '../../view_model/enterprise_info/enterprise_info_add_bank_view_model';
import { CustomEditWidget } from '../../widgets/form/custom_edit_widget';
import { BankCardPhotoPicker, BankPickerRow, BranchBankRow, LockedRows } from './bank_form_parts';
import { EnterpriseInfoFormFrame } from './enterprise_info_form_frame';

/** The settlement bank card part: a corporate account for an enterprise, a personal card otherwise. */
export function EnterpriseInfoAddBankPage({ json }: { json: string }) {
  const vm = useViewModel(
    () => {
      // Filled inside the factory, so the first render already sees the right merchant type and
      // values.
      const model = new EnterpriseInfoAddBankViewModel();
      model.initData(json);
      return model;
    },
    (model) => void model.getBankList(),
  );
  const enterprise = vm.isEnterprise;
  // For a merchant that is not new, number and bank are locked, and the mobile stays editable. An
  // enterprise also has its licence photo and account name locked but can still choose the branch;
  // the photo of a personal card stays open to change.
  const locked = !vm.isNewMerchant;
  return (
    <EnterpriseInfoFormFrame title="银行卡信息" onSave={() => vm.saveChange()}>
      <LockedRows locked={enterprise && locked}>
        {enterprise ? (
          <BankCardPhotoPicker controller={vm.openingBankLicenseController} title="开户银行许可证" placeholder="icon_enterprise_info_business" />
        ) : (
          <BankCardPhotoPicker controller={vm.bankCardImageController} title="银行卡照片" placeholder="icon_enterprise_info_bank" />
        )}
      </LockedRows>
      <div className="enterprise-form-gap" />
      <LockedRows locked={locked}>
        {enterprise && CustomEditWidget(vm.remarkNameController, '请输入对公账户名称', '对公账户名称', { maxLength: 20, keyboardType: 'text' })}
        {CustomEditWidget(vm.cardNoController, enterprise ? '请输入对公账户卡号' : '请输入银行卡号', enterprise ? '对公账户卡号' : '银行卡号', {
          maxLength: 40,
          inputLimit: RegExpUtils.numLimit,
          keyboardType: 'numeric',
        })}
        <BankPickerRow controller={vm.bankController} />
      </LockedRows>
      {enterprise && <BranchBankRow controller={vm.branchController} onTap={() => void vm.chooseBranch()} />}
      {CustomEditWidget(vm.mobileController, '请输入开户手机号', enterprise ? '法人电话号码' : '开户手机号', {
        maxLength: 11,
        inputLimit: RegExpUtils.numLimit,
        keyboardType: 'numeric',
      })}
    </EnterpriseInfoFormFrame>
  );
}
