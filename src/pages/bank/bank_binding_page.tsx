/*
 * Shows the form that binds a corporate account and moves on to the amount verification once the
 * binding succeeds. The view model holds the typed fields, the chosen bank, the region and the
 * agreement tick; the page passes input into it and draws from it. Opening the page starts the
 * bank list load that the bank picker depends on. Confirming runs the model's check first and
 * sends only when that passes.
 */
import { useBaseState } from '../../base/base_state';
import type { TextInputFormatter, TextEditingValue } from '../../helper/text_input_formatter';
import { NavigatorUtil } from '../../routers/navigator_util';
import { Colours } from '../../res/colours';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import { CustomCheckBox } from '../../widgets/cell/custom_check_box';
import { RoundTickIcon } from '../../widgets/cell/round_tick_icon';
import { Pickers } from '../../widgets/picker/pickers';
import { CustomTitleEdit } from '../../widgets/text_field/custom_title_edit';
import { CustomTitleArrow } from '../../widgets/title/custom_title_arrow';
import { openDefaultWebView } from '../../widgets/web_view/open_default_web_view';
import { staticRootHttp } from '../../widgets/web_view/web_view_origins';
import { BankBindingViewModel } from '../../view_model/bank/bank_view_models';
import { announceCardChangeOnClose } from './announce_card_change';
import { BankRouters } from './bank_routes';
import './bank.css';

export const BIND_NOTICE_PATH = '/article/dorra_mech_rules_02.html';

/** Keeps the leading run of letters and digits: a space or any other character cuts off the rest. */
export class LeadingAlphanumericFormatter implements TextInputFormatter {
  /**
   * The pattern is anchored at the start, so "1234 5678" becomes "1234", while text that begins
   * with a space or a Chinese character becomes empty.
   */
  formatEditUpdate(_: TextEditingValue, next: TextEditingValue): TextEditingValue {
    const kept = /^[a-z0-9A-Z]+/.exec(next.text)?.[0] ?? '';
    if (kept === next.text) return next;
    // The caret must not point past the shortened text: a caret at 9 in "1234 5678" is pulled back
    // to 4.
    return { text: kept, selectionStart: Math.min(next.selectionStart, kept.length), selectionEnd: Math.min(next.selectionEnd, kept.length) };
  }
}

/**
 * Shared by both account number fields, so a number pasted with spaces is cut the same way in
 * each.
 */
const CARD_NO = [new LeadingAlphanumericFormatter()];

export function BankBindingPage() {
  const { viewModel: vm } = useBaseState(
    () => new BankBindingViewModel(),
    (model) => {
      // Registered as soon as the model exists, so leaving the form without binding anything also
      // makes the list read the card again.
      announceCardChangeOnClose(model);
      void model.getBankList();
    },
  );
  // A failed check returns no promise and sends nothing. A binding that resolves to false leaves
  // the merchant on the filled form; a true one opens the verification page in place of this one.
  const { busy, submit } = useSubmitOnce(() => {
    if (!vm.checkData()) return;
    return vm.bindingBankAccount().then((bound) => bound && NavigatorUtil.jumpToAndRemove(BankRouters.bankVerifyBankAccountPage));
  });

  const pickBank = () => {
    // Banks that could not be read are asked for again; the merchant taps once more to choose.
    if (vm.bankListFailed) return void vm.getBankList();
    // An empty list has nothing to pick, and the preselection below relies on a first name being
    // there.
    if (vm.bankNames.length === 0) return;
    Pickers.showSinglePicker<string>(undefined, vm.bankNames, (_, position) => vm.setSelectBank(position), { selectData: vm.selectBank?.bankName ?? vm.bankNames[0] });
  };
  // Only the first two picked levels are kept, as province and city; a level without a name is
  // stored as an empty string.
  const pickRegion = () => Pickers.showAddressPicker(undefined, (chosen) => vm.setRegion(chosen[0]?.name ?? '', chosen[1]?.name ?? ''));

  return (
    <div className="bank-page">
      <MyAppBar title="绑定对公账户" />
      <div className="bank-fill bank-scroll">
        <div className="bank-banner">请绑定营业执照法人的对公账户</div>
        <div className="bank-card">
          <CustomTitleEdit title="对公账户名称" hint="请输入对公账户名" controller={vm.nameController} />
          <CustomTitleEdit title="银行账号" hint="请输入银行账号" controller={vm.cardNoController} inputFormatters={CARD_NO} />
          <CustomTitleEdit title="确认银行账号" hint="请输入银行账号" controller={vm.confirmCardNoController} inputFormatters={CARD_NO} />
          <CustomTitleArrow title="开户银行" hintText="请选择开户银行" content={vm.selectBank?.bankName} onTap={pickBank} />
          <CustomTitleArrow title="开户行地区" hintText="请选择省/市/区" content={vm.regionText} onTap={pickRegion} />
          <CustomTitleEdit title="开户支行" hint="请输入开户支行" controller={vm.subBankNameController} showDivider={false} />
        </div>
        <div className="bank-button">
          <ButtonSolid text="确定" height={44} busy={busy} onTap={submit} />
        </div>
        <div className="bank-agree">
          <span role="checkbox" aria-checked={vm.isAgree} aria-label="已阅读并同意" onClick={() => vm.setAgree(!vm.isAgree)}>
            <CustomCheckBox value={vm.isAgree} size={16} icon={RoundTickIcon} checkedColor={Colours.primary} uncheckedColor={Colours.text999} />
          </span>
          <span>已阅读并同意</span>
          <span className="bank-red" role="button" onClick={() => void openDefaultWebView(`${staticRootHttp()}${BIND_NOTICE_PATH}`, '《绑定银行卡须知》')}>
            《绑定银行卡须知》
          </span>
        </div>
      </div>
    </div>
  );
}
