/*
 * Builds the two pages that replace a settlement card, one for a corporate account and one for the
 * holder's own card. Both run on useBankChange, which creates the view model, loads the bank list
 * and supplies the submit step, and both sit in ChangeFrame with the same pair of buttons. A
 * submission passes the view model's check first and then goes to the code dialog, which receives
 * the view model and a guard that lives as long as the page.
 */
import { useState, type ReactNode } from 'react';
import { useBaseState } from '../../base/base_state';
import { KeyboardUtils } from '../../common/utils/keyboard_utils';
import { RegExpUtils } from '../../helper/reg_exp_utils';
import { Colours } from '../../res/colours';
import { NavigatorUtil } from '../../routers/navigator_util';
import { EnterpriseInfoBankChangeViewModel, EnterpriseInfoPersonalBankChangeViewModel } from '../../view_model/enterprise_info/enterprise_info_bank_change_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { retryOnFailure } from '../../widgets/load_state/retry_on_failure';
import { SubmitGuard } from '../../widgets/button/submit_guard';
import { CustomAddressPickerWidget } from '../../widgets/form/custom_address_picker_widget';
import { CustomEditWidget } from '../../widgets/form/custom_edit_widget';
import type { CustomTextEditingController } from '../../widgets/form/custom_text_editing_controller';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { CustomTextButton } from '../../widgets/title/custom_text_button';
import { BankCardPhotoPicker, BankPickerRow, BranchBankRow } from './bank_form_parts';
import { showBankChangeCodeDialog } from './bank_change_code_dialog';
import './enterprise_info.css';

const NOTE = '*更换过程中资金账户会冻结，无法提现，更换成功后可正常使用';

/** The app bar and the red band over the form, which shows once the bank list has come. */
function ChangeFrame({ band, layout, children }: { band: string; layout: (child: ReactNode) => ReactNode; children: ReactNode }) {
  // layout wraps the form alone, so the app bar with its way back and the warning band stay on
  // screen while the list is loading or has failed.
  return (
    <div className="enterprise-page enterprise-white">
      <MyAppBar title="修改银行卡信息" />
      <div className="enterprise-change-band">
        <LoadAssetImage name="icon_shop_info_bank_change_warning" width={16} height={16} />
        {band}
      </div>
      <div className="enterprise-fill">{layout(children)}</div>
    </div>
  );
}

/** "取消" closes the page without a result; "提交" checks the form and asks for the code. */
function ChangeButtons({ onSubmit }: { onSubmit: () => void }) {
  // "提交" has no busy state of its own here; the guard handed to the code dialog is what lasts from
  // one opening to the next.
  return (
    <div className="enterprise-change-buttons">
      <CustomTextButton
        text="取消"
        height={44}
        bgColor={Colours.dividerLight}
        textStyle={{ color: Colours.text333, fontSize: 15 }}
        onTap={() => {
          // The focus goes first, while the focused field still exists, so the keyboard does not
          // outlast the page.
          KeyboardUtils.hideKeyShowUnfocus();
          NavigatorUtil.finish();
        }}
      />
      <CustomTextButton text="提交" height={44} onTap={onSubmit} />
    </div>
  );
}

/**
 * The title also makes the hint: "银行卡号" gives "请输入银行卡号". Digits are limited as they are typed,
 * with room for 40.
 */
const numberRow = (controller: CustomTextEditingController, title: string) =>
  CustomEditWidget(controller, `请输入${title}`, title, { maxLength: 40, inputLimit: RegExpUtils.numLimit, keyboardType: 'numeric' });

/**
 * The cap of 11 fits a mainland mobile number but sets no minimum, so a shorter entry is not
 * stopped by this row.
 */
const phoneRow = (controller: CustomTextEditingController) =>
  CustomEditWidget(controller, '请输入开户手机号', '开户手机号', { maxLength: 11, inputLimit: RegExpUtils.numLimit, keyboardType: 'numeric' });

/** A change page's view model with its bank list loading, and "提交": the form's check, then the code dialog. */
function useBankChange<VM extends EnterpriseInfoBankChangeViewModel | EnterpriseInfoPersonalBankChangeViewModel>(create: () => VM) {
  // The constraint on VM names both view models because the hook needs getBankList, reloadWith and
  // verifyBeforeDialog, and the code dialog takes either of them. The generic keeps the exact type
  // for the caller, which needs the corporate controllers.
  const { viewModel: vm, loadStateLayout } = useBaseState(create, (model) => void model.getBankList());
  // The initialiser makes a single guard for the page. Creating it inside submit would give every
  // opening of the dialog a fresh one that knows nothing of a request begun from an earlier
  // opening.
  const [guard] = useState(() => new SubmitGuard());
  const submit = () => {
    // A failed check ends here with the keyboard left as it was, so the user can go on correcting
    // the field.
    if (!vm.verifyBeforeDialog()) return;
    KeyboardUtils.hideKeyShowUnfocus();
    showBankChangeCodeDialog(vm, guard);
  };
  // The retry fetches the list again on the same view model, so its controllers are kept instead
  // of being made anew.
  const layout = (child: ReactNode) => loadStateLayout(child, retryOnFailure(() => vm.reloadWith(() => vm.getBankList())));
  return { vm, loadStateLayout: layout, submit };
}

/** The change to another corporate account; the whole page scrolls, the buttons right under the form. */
export function EnterpriseInfoBankChangePage() {
  // The corporate form asks for an account name, a branch and a city on top of what the personal
  // form has. The branch row opens its choice through the view model, not through a picker of its
  // own.
  const { vm, loadStateLayout, submit } = useBankChange(() => new EnterpriseInfoBankChangeViewModel());
  return (
    <ChangeFrame band="只支持对公账户的银行卡绑定哦" layout={loadStateLayout}>
      <div className="enterprise-scroll">
        <div className="enterprise-form">
          <BankCardPhotoPicker controller={vm.photoController} title="开户银行许可证" placeholder="icon_enterprise_info_bank" isCrop />
          {numberRow(vm.cardNoController, '对公账户卡号')}
          {CustomEditWidget(vm.nameController, '请输入对公账户名称', '对公账户名称', { maxLength: 20, keyboardType: 'text' })}
          <BankPickerRow controller={vm.bankController} />
          <BranchBankRow controller={vm.branchController} onTap={() => void vm.chooseBranch()} />
          {phoneRow(vm.mobileController)}
          <CustomAddressPickerWidget title="银行开户城市" controller={vm.cityController} />
          <div className="enterprise-change-note">{NOTE}</div>
        </div>
        <ChangeButtons onSubmit={submit} />
      </div>
    </ChangeFrame>
  );
}

/** The change to another card of the holder's own; the buttons stay near the bottom. */
export function EnterpriseInfoPersonalBankChangePage() {
  const { vm, loadStateLayout, submit } = useBankChange(() => new EnterpriseInfoPersonalBankChangeViewModel());
  // The buttons are a sibling of the scrolling block, so they stay put while the rows move; on the
  // corporate page they are inside it and scroll along.
  return (
    <ChangeFrame band="只能更换本人银行卡" layout={loadStateLayout}>
      <div className="enterprise-change-personal">
        <div className="enterprise-scroll enterprise-form">
          <BankCardPhotoPicker controller={vm.photoController} title="银行卡照片" placeholder="icon_enterprise_info_bank" isCrop />
          {numberRow(vm.cardNoController, '银行卡号')}
          <BankPickerRow controller={vm.bankController} />
          {phoneRow(vm.mobileController)}
          <div className="enterprise-change-note">{NOTE}</div>
        </div>
        <ChangeButtons onSubmit={submit} />
      </div>
    </ChangeFrame>
  );
}
