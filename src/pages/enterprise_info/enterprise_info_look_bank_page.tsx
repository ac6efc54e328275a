/*
 * Shows the settlement card read-only and leads to the page that changes it. The card's fields
 * come from the json the page was opened with, while the balance request starts separately when
 * the view model is set up, so the rows do not wait for it.
 */
import { useViewModel } from '../../base/use_view_model';
import { maskedTail } from '../../view_model/enterprise_info/approved_record';
import { EnterpriseInfoLookBankViewModel } from '../../view_model/enterprise_info/enterprise_info_look_bank_view_model';
import { alertDialogDoubleButton } from '../../widgets/dialog/confirm_dialogs';
import { CustomTextButton } from '../../widgets/title/custom_text_button';
import { EnterpriseLookFrame, ImageLook, LookGap, TextLook } from './enterprise_info_look_pages';

/** The settlement card, the number masked, and the way to change it. */
export function EnterpriseInfoLookBankPage({ json }: { json: string }) {
  const vm = useViewModel(
    () => new EnterpriseInfoLookBankViewModel(json),
    (model) => void model.getBusinessBalance(),
  );
  const { bean, isEnterprise: enterprise } = vm;
  // Reads autoDrawOn at the moment of the tap. While it is on, the dialog merely explains that
  // automatic withdrawal must be switched off first: its confirm callback is undefined, so
  // confirming leads nowhere and the change page stays closed.
  const change = () => {
    if (vm.autoDrawOn) {
      alertDialogDoubleButton('操作提示', '更换过程资金账户会冻结，无法提现，更换成功后可正常使用。\n请先关闭自动提现后，再更换银行卡', undefined);
      return;
    }
    vm.openChangePage();
  };
  // A corporate account adds the account name and the branch and renames the photo and number
  // rows; a personal card shows number, bank and phone. The photo is a fixed illustration in both
  // cases.
  return (
    <EnterpriseLookFrame
      title="银行卡信息"
      foot={
        <div className="enterprise-look-button">
          <CustomTextButton text="更换银行卡" height={44} onTap={change} />
        </div>
      }
    >
      <ImageLook title={enterprise ? '开户银行许可证' : '银行卡照片'} image="icon_enterprise_info_bank_upload" />
      <LookGap />
      {enterprise && <TextLook title="对公账户名称" text={bean.remarkName} />}
      <TextLook title={enterprise ? '对公账户卡号' : '银行卡号'} text={maskedTail(bean.cardNo)} />
      <TextLook title="开户银行" text={bean.bankName} />
      {enterprise && <TextLook title="开户支行" text={bean.subBankName} />}
      <TextLook title="开户手机号" text={bean.bankMobile} />
    </EnterpriseLookFrame>
  );
}
