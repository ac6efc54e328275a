/*
 * Holds the two pages that follow a binding: one takes the amount of the verifying transfer, the
 * other lets the merchant apply again after the check has failed. A right amount closes the first
 * page; a successful new application replaces the second with the first. Both announce a card
 * change when they close, which makes an open bank list read the card again.
 */
import { useBaseState } from '../../base/base_state';
import { AllowListTextInputFormatter } from '../../helper/text_input_formatter';
import { MoneyTextInputFormatter } from '../../helper/money_text_input_formatter';
import { NavigatorUtil } from '../../routers/navigator_util';
import { du } from '../../res/design_units';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { EditableField } from '../../widgets/text_field/editable_field';
import { LengthLimitingTextInputFormatter } from '../../widgets/text_field/length_limiting_text_input_formatter';
import { BankVerifyBankAccountViewModel, BankVerifyBankFailViewModel } from '../../view_model/bank/bank_view_models';
import { announceCardChangeOnClose } from './announce_card_change';
import { BankRouters } from './bank_routes';
import './bank.css';

/**
 * Kept outside the component so that renders reuse the same formatters; they limit the field to
 * digits and dots, nine characters and a money format.
 */
const AMOUNT_FORMATTERS = [new AllowListTextInputFormatter(/[0-9.]/), new LengthLimitingTextInputFormatter(9), new MoneyTextInputFormatter()];

/**
 * The model may return no promise, as for an empty amount, and then nothing is sent. A wrong
 * amount resolves to false and leaves the page open for another attempt.
 */
export function BankVerifyBankAccountPage() {
  const { viewModel: vm } = useBaseState(() => new BankVerifyBankAccountViewModel(), announceCardChangeOnClose);
  // Each attempt counts towards the gateway's three, so a second tap meanwhile sends nothing.
  const { busy, submit } = useSubmitOnce(() => vm.verifyRandomAmount()?.then((ok) => ok && NavigatorUtil.finish()));
  return (
    <div className="bank-page">
      <MyAppBar title="验证有效性" />
      <div className="bank-fill bank-scroll">
        <div className="bank-banner">请绑定营业执照法人的对公账户哦</div>
        <div className="bank-verify-text">为验证银行卡有效性，现已往您所提交的账户发起一笔转账请输入转账金额（例如：0.8xxxx）</div>
        <div className="bank-verify-box">
          <EditableField controller={vm.amountController} hint="请输入到账金额" textAlign="center" formatters={AMOUNT_FORMATTERS} ariaLabel="到账金额" style={{ width: '100%' }} />
        </div>
        <div className="bank-verify-limit">最多输入三次，三次失败则重新提交</div>
        <div className="bank-button">
          <ButtonSolid text="确定" height={44} busy={busy} onTap={submit} />
        </div>
      </div>
    </div>
  );
}

/**
 * The page has no input of its own: the model makes the new application, and if that resolves to
 * false the page stays, so the button can be tapped again.
 */
export function BankVerifyBankFailPage() {
  const { viewModel: vm } = useBaseState(() => new BankVerifyBankFailViewModel(), announceCardChangeOnClose);
  const { busy, submit } = useSubmitOnce(() => vm.againApply().then((ok) => ok && NavigatorUtil.jumpToAndRemove(BankRouters.bankVerifyBankAccountPage)));
  return (
    <div className="bank-page">
      <MyAppBar title="申请未通过" />
      <div className="bank-fill bank-fail">
        <LoadAssetImage name="img_purchase_store_center_failed_audit" width={du(300)} height={du(240)} />
        <span>打款金额校验失败</span>
        <ButtonSolid text="再次申请" height={44} width={250} busy={busy} onTap={submit} />
      </div>
    </div>
  );
}
