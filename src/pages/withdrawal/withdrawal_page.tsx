/*
 * Takes an amount, checks it against the loaded rates and withdraws it, either directly or through
 * an SMS dialog. Both exported pages draw the same `WithdrawalBody` and differ in the view model
 * and the `lakala` flag they pass. One `SubmitGuard` covers the page button and the dialog, so
 * neither can start a withdrawal while the other is waiting for one. Success on either path ends
 * in `done`, which announces the withdrawal and then closes the page.
 */
import { useState } from 'react';
import { useViewModel } from '../../base/use_view_model';
import { eventBus } from '../../common/event/event_bus';
import { numberTextOf } from '../../common/json/record_kit';
import { TextUtils } from '../../common/utils/text_utils';
import { ToastUtil } from '../../common/utils/toast_util';
import { EnumEventRefresh } from '../../event_models/enum_event_refresh';
import { EventRefresh } from '../../event_models/event_refresh';
import { AllowListTextInputFormatter } from '../../helper/text_input_formatter';
import { MoneyTextInputFormatter } from '../../helper/money_text_input_formatter';
import { NavigatorUtil } from '../../routers/navigator_util';
import { ColourVars } from '../../res/colour_vars';
import { Colours } from '../../res/colours';
import { du } from '../../res/design_units';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { SubmitGuard } from '../../widgets/button/submit_guard';
import { useSubmitBusy } from '../../widgets/button/use_submit_once';
import { CustomCheckBox } from '../../widgets/cell/custom_check_box';
import { RoundTickIcon } from '../../widgets/cell/round_tick_icon';
import { alertDialogOneWhiteButtonWidget, alertDialogWidgetDoubleButton } from '../../widgets/dialog/confirm_dialogs';
import { BusyLabel } from '../../widgets/dialog/dialog_submit';
import { LoadImage } from '../../widgets/image/load_image';
import { ErrorView } from '../../widgets/load_state/error_view';
import { LoadStateLayout } from '../../widgets/load_state/load_state_layout';
import { Pickers } from '../../widgets/picker/pickers';
import { EditableField } from '../../widgets/text_field/editable_field';
import { LengthLimitingTextInputFormatter } from '../../widgets/text_field/length_limiting_text_input_formatter';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import { CustomTextButton } from '../../widgets/title/custom_text_button';
import { MeVerifyCodeDialog } from '../../widgets/verification/me_verify_code_dialog';
import {
  amountOf,
  CONFIG_GENERAL,
  CONFIG_HOLIDAY,
  TYPE_GENERAL,
  TYPE_HOLIDAY,
  WithdrawaLakalalViewModel,
  WithdrawalViewModel,
  type WithdrawalChannelViewModel,
} from '../../view_model/withdrawal/withdrawal_view_model';
import { withdrawalRefusal } from './withdrawal_checks';
import { GENERAL_NOTE, HOLIDAY_NOTE, holidayPreview, WithdrawalTypesExplained } from './withdrawal_texts';
import './withdrawal.css';

/**
 * The limit of nine characters includes the dot, so 123456.78 just fits.
 */
const AMOUNT_FORMATTERS = [new AllowListTextInputFormatter(/[0-9.]/), new LengthLimitingTextInputFormatter(9), new MoneyTextInputFormatter()];

/**
 * Asks for the SMS code of a withdrawal at or above the critical amount, then withdraws with it.
 * The dialog stays open and busy until the answer: it closes when the withdrawal went through and
 * keeps the typed code otherwise, so the merchant can try again without a new code.
 */
function confirmWithSms(vm: WithdrawalChannelViewModel, guard: SubmitGuard, amount: number, done: () => void): void {
  // Belongs to this one dialog: it outlives a failed attempt, so a retry sends the same code, but
  // a newly opened dialog starts empty again.
  let smsCode = '';
  const critical = vm.rateBean ? (numberTextOf(vm.rateBean, 'criticalAmount') ?? '0') : '0';
  const dialog = alertDialogWidgetDoubleButton(
    '验证',
    <MeVerifyCodeDialog title={`单笔提现金额超过${critical}元，需输入开店手机号接收到的验证码`} onCodeComplete={(code) => (smsCode = code)} />,
    () =>
      void guard.run(() => {
        // Confirming without a code closes the dialog. The merchant then starts again from the
        // page button, which opens a new dialog.
        if (smsCode === '') {
          dialog.dismiss();
          return ToastUtil.showToast('请输入验证码');
        }
        // Returning the promise keeps the guard occupied until the answer, so a second tap here or
        // on the page button sends nothing.
        return vm.withdrawal(amount, { smsCode }).then((accepted) => {
          if (!accepted) return;
          // The dialog goes first, because `done` closes the page beneath it.
          dialog.dismiss();
          done();
        });
      }),
    { butTextRight: <BusyLabel guard={guard} />, isClickAutoDismiss: false },
  );
}

/**
 * Draws the page for either channel. The amount's controller and the rules tick belong to this
 * component; the bank, the rates, the withdrawal type and the fee preview come from `vm`.
 */
function WithdrawalBody({ vm, lakala }: { vm: WithdrawalChannelViewModel; lakala: boolean }) {
  const [amount] = useState(() => new TextEditingController());
  // One guard for the life of the page, also handed to `confirmWithSms`; a new one per render
  // would forget a withdrawal in progress.
  const [guard] = useState(() => new SubmitGuard());
  const [agreeRules, setAgreeRules] = useState(false);
  useViewModel(
    () => vm,
    (model) => {
      void model.load();
      // Each change of the amount recalculates the figures in the view model, whether it was typed
      // or filled in by "全部提取". The result of `subscribe` is returned to `useViewModel`.
      return amount.subscribe(() => model.calculate(amount.text));
    },
  );
  // The guard is an ordinary object that React does not watch; this hook ties it to the page,
  // whose button is dimmed from `guard.busy`.
  useSubmitBusy(guard);
  // Undefined when the model is not a `WithdrawalViewModel`. The notes, the type picker and the
  // holiday rules all depend on it, so they drop out together.
  const general = vm instanceof WithdrawalViewModel ? vm : undefined;
  const holiday = general?.configType === CONFIG_HOLIDAY;
  const rate = vm.rateBean;
  // Without rates the maximum is "0", so any positive amount is refused.
  const maxText = rate ? (numberTextOf(rate, 'withdrawMax') ?? '0') : '0';
  const amountText = amount.text;
  // Only lowers the button's opacity. The button still reacts, so that `submit` can tell the
  // merchant what is missing.
  const dim = amountText === '' || (holiday && !agreeRules);

  // Shared by the direct withdrawal and the SMS dialog, so listeners hear of both in the same way,
  // before the page goes.
  const done = () => {
    eventBus.fire(new EventRefresh(EnumEventRefresh.withdrawal));
    NavigatorUtil.finish();
  };

  const submit = () =>
    void guard.run(() => {
      // `rulesMissing` is false for any type but holiday, even if the box is unticked. The maximum
      // goes through `amountOf` like the typed text, so both sides are compared as the same kind
      // of number.
      const refusal = withdrawalRefusal({ amountText, rulesMissing: holiday && !agreeRules, withdrawMax: amountOf(maxText) });
      if (refusal) return ToastUtil.showToast(refusal);
      const value = amountOf(amountText);
      const critical = rate ? amountOf(numberTextOf(rate, 'criticalAmount')) : 0;
      // With a critical amount of 1000, 1000 asks for a code while 999.99 is withdrawn at once.
      // `confirmWithSms` returns as soon as the dialog is open, which frees the guard for the
      // dialog's own run.
      if (value >= critical) return confirmWithSms(vm, guard, value, done);
      // If the withdrawal is not accepted, `done` is skipped and the page stays open with the
      // amount.
      return vm.withdrawal(value).then((accepted) => accepted && done());
    });

  // Does nothing unless the model offers holiday withdrawals. The choice is read by its index, so
  // the order of the two labels must match the mapping: 0 is the general type, 1 the holiday type.
  const pickType = () => {
    if (!general?.holidayEnabled) return;
    Pickers.showSinglePicker<string>(undefined, [TYPE_GENERAL, TYPE_HOLIDAY], (_, i) => general.setConfigType(i === 0 ? CONFIG_GENERAL : CONFIG_HOLIDAY), {
      selectData: general.typeText,
    });
  };

  return (
    <div className="withdrawal-page">
      <MyAppBar title="提现" />
      <div className="withdrawal-fill">
        <LoadStateLayout state={vm.loadState} errorWidget={<ErrorView onRetry={() => void vm.load()} />}>
          <div className="withdrawal-scroll">
            <div className="withdrawal-card">
              <div className="withdrawal-row withdrawal-bank">
                <LoadImage source={vm.bankBean?.icon ?? ''} width={du(48)} height={du(48)} radius={12} />
                <span>{vm.bankBean?.bankName ?? ''}</span>
              </div>
              <div className="withdrawal-row" role={lakala ? undefined : 'button'} onClick={lakala ? undefined : () => alertDialogOneWhiteButtonWidget(<WithdrawalTypesExplained />)}>
                <span className="withdrawal-title">提现类型</span>
                {!lakala && <span className="withdrawal-grey">什么是普通提现？节假日提现？</span>}
              </div>
              <div className="withdrawal-row" role="button" onClick={lakala ? undefined : pickType}>
                <span className="withdrawal-bold">{vm.typeText}</span>
                {general?.holidayEnabled && <span className="withdrawal-arrow">›</span>}
              </div>
              <div className="withdrawal-row">
                <span className="withdrawal-title">提现金额（元）</span>
                <span className="withdrawal-grey">
                  今日可提现次数
                  <span className="withdrawal-red">
                    {rate ? (numberTextOf(rate, 'useGeneralLimit') ?? '') : ''}/{rate ? (numberTextOf(rate, 'generalLimit') ?? '') : ''}
                  </span>
                </span>
              </div>
              <div className="withdrawal-row withdrawal-amount">
                <span className="withdrawal-yuan">￥</span>
                <EditableField
                  controller={amount}
                  hint={`本次最多可提现${maxText}元`}
                  keyboardType="decimal"
                  formatters={AMOUNT_FORMATTERS}
                  ariaLabel="提现金额"
                  style={{ flex: 1, fontSize: du(40) }}
                />
                <span className="withdrawal-red" role="button" onClick={() => (amount.text = maxText)}>
                  全部提取
                </span>
              </div>
            </div>
            {general && !holiday && <div className="withdrawal-note">{GENERAL_NOTE}</div>}
            {general && holiday && (
              <div className="withdrawal-note">
                <div>{HOLIDAY_NOTE}</div>
                <div className="withdrawal-pre withdrawal-preview">{holidayPreview(TextUtils.getPriceStringToMoney(amountText), general.feeText, general.arriveText)}</div>
                <div className="withdrawal-agree" role="button" onClick={() => setAgreeRules(!agreeRules)}>
                  <CustomCheckBox value={agreeRules} size={16} icon={RoundTickIcon} checkedColor={Colours.primary} uncheckedColor={Colours.text999} />
                  <span className="withdrawal-red">我已知晓节假日提现的规则，并接受上述提现结果。</span>
                </div>
              </div>
            )}
            <CustomTextButton
              text="确定"
              onTap={submit}
              height={du(88)}
              margin={`${du(60)} ${du(30)}`}
              decoration={{ background: ColourVars.primary, borderRadius: du(44), opacity: dim || guard.busy ? 0.5 : 1 }}
            />
          </div>
        </LoadStateLayout>
      </div>
    </div>
  );
}

/**
 * The view model is created once and kept in state, so renders do not discard the loaded rates or
 * the chosen type.
 */
export function WithdrawalPage() {
  const [vm] = useState(() => new WithdrawalViewModel());
  return <WithdrawalBody vm={vm} lakala={false} />;
}

/**
 * The flag removes the explanation of the types and the tap that opens the picker, leaving the
 * type as plain text.
 */
export function WithdrawalLakalaPage() {
  const [vm] = useState(() => new WithdrawaLakalalViewModel());
  return <WithdrawalBody vm={vm} lakala />;
}
