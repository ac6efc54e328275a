/*
 * Lets a merchant settle one deposit: the consumed amount is typed in, the page shows the total
 * and the refund, and a confirmed dialog sends it off. Two text controllers hold the typed amount
 * and remark, while the view model holds the loaded fund details and supplies the refund text. The
 * model hears of each amount change through a subscription made when it is set up. A press on the
 * button runs `confirm`, then the dialog, then `submit`, which wraps `refund`; a finished refund
 * fires the deposit refresh event and closes the page.
 */
import { useState } from 'react';
import { retryLoad } from '../../base/record_load_state';
import { useViewModel } from '../../base/use_view_model';
import { toastWriteResult } from '../../common/http/checked_writes';
import { eventBus } from '../../common/event/event_bus';
import { KeyboardUtils } from '../../common/utils/keyboard_utils';
import { TextUtils } from '../../common/utils/text_utils';
import { ToastUtil } from '../../common/utils/toast_util';
import { EnumEventRefresh } from '../../event_models/enum_event_refresh';
import { EventRefresh } from '../../event_models/event_refresh';
import { collapsedAt } from '../../helper/text_input_formatter';
import { du } from '../../res/design_units';
import { NavigatorUtil } from '../../routers/navigator_util';
import {
  amountOr0,
  DepositReturnDepositViewModel,
  REFUND_REASONS,
  remarkWithReason,
} from '../../view_model/deposit/deposit_return_deposit_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import { alertDialogDoubleButton } from '../../widgets/dialog/confirm_dialogs';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { ErrorView } from '../../widgets/load_state/error_view';
import { LoadStateLayout } from '../../widgets/load_state/load_state_layout';
import { CustomTitleTitle } from '../../widgets/title/custom_title_title';
import { EditableField } from '../../widgets/text_field/editable_field';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import { AMOUNT_FORMATTERS, INHERIT_FONT, REMARK_FORMATTERS } from './deposit_collection_page';
import './deposit.css';

const tooMuch = () => ToastUtil.showToast('输入金额不能大于押金总数', { gravity: 'center' });

/** "退押金": the consumed part of the deposit is kept, the rest goes back to the customer. */
export function DepositReturnDepositPage({ code, orderCode }: { code: string; orderCode: string }) {
  // The lazy initializer creates the controller once per mount, so the typed text survives
  // re-renders and the subscription below stays attached to the object the field uses.
  const [consumeController] = useState(() => new TextEditingController());
  const [remarkController] = useState(() => new TextEditingController());
  const vm = useViewModel(
    () => new DepositReturnDepositViewModel(),
    (model) => {
      // Started without waiting: the page draws at once and follows `vm.loadState`. The retry in
      // the error view calls the same method with the same `code`.
      void model.getFundDetails(code);
      const stop = consumeController.subscribe(() => {
        // The model gets the whole text on each notification, not the difference. A true result
        // only shows the toast here; nothing in this callback changes the text, which is why
        // `confirm` checks the amount again.
        if (model.onConsumedChanged(consumeController.text)) tooMuch();
      });
      // The unsubscribe function goes to the model, so the subscription is tied to the model's
      // life and not to a single render.
      model.addDisposer(stop);
    },
  );

  // Both controllers are read when this runs, after the dialog was accepted. The third argument is
  // the consumed amount, not the amount to give back.
  const refund = () =>
    vm.refund(orderCode, remarkController.text, amountOr0(consumeController.text)).then((result) => {
      // Any kind but `done` is reported and ends the chain here: no refresh event fires and the
      // page stays open with the amount and remark still in place.
      if (result.kind !== 'done') return toastWriteResult(result);
      // Fired before the page closes, so the event is already out when the page beneath comes
      // back.
      eventBus.fire(new EventRefresh(EnumEventRefresh.deposit));
      ToastUtil.showToast('退款成功');
      NavigatorUtil.finish();
    });
  // `busy` both disables the button and stops `confirm`; `submit` is the guarded form of `refund`,
  // so call that one from the page.
  const { busy, submit } = useSubmitOnce(refund);

  const confirm = () => {
    if (busy) return;
    const consumed = consumeController.text;
    // Stops an amount above the deposit before any dialog opens, whatever toasts were shown during
    // typing.
    if (vm.exceedsDeposit(consumed)) return tooMuch();
    KeyboardUtils.hideKeyShowUnfocus();
    // The dialog receives `submit`, not `refund`; passing `refund` would leave `busy` unaware of
    // the request.
    alertDialogDoubleButton('确认', vm.confirmText(consumed), submit);
  };

  const addReason = (reason: string) => {
    const text = remarkWithReason(remarkController.text, reason);
    // Sets text and caret in one step. The caret goes to the end, at offset 8 for a remark of 8
    // characters, so typing continues after the added reason.
    remarkController.value = collapsedAt(text, text.length);
  };

  return (
    <div className="deposit-page">
      <MyAppBar title="退押金" />
      <div className="deposit-fill">
        <LoadStateLayout state={vm.loadState} errorWidget={<ErrorView onRetry={() => retryLoad(vm, () => vm.getFundDetails(code))} />}>
          <div className="deposit-scroll">
            <div className="deposit-card">
              <div className="deposit-heading">
                <LoadAssetImage name="icon_deposit_sign" width={du(40)} height={du(40)} />
                消费金额(元)
              </div>
              <div className="deposit-consumed-box">
                <EditableField
                  controller={consumeController}
                  hint="请输入消费金额"
                  keyboardType="decimal"
                  textAlign="center"
                  formatters={AMOUNT_FORMATTERS}
                  ariaLabel="消费金额"
                  textStyle={INHERIT_FONT}
                  style={{ width: '100%' }}
                />
              </div>
              <div className="deposit-line">
                <span>押金总额:</span>
                <span className="deposit-bold">{TextUtils.getPriceStringToMoney(vm.depositText || '0')}</span>
              </div>
              <div className="deposit-line">
                <span>退款金额:</span>
                <span className="deposit-bold" data-testid="deposit-refund-amount">
                  {TextUtils.getPriceStringToMoney(vm.refundText)}
                </span>
              </div>
              <div className="deposit-label">退款备注：</div>
              <div className="deposit-issue-box">
                <EditableField controller={remarkController} hint="请输入备注，最多输入50个字符" multiline formatters={REMARK_FORMATTERS} ariaLabel="退款备注" style={{ width: '100%' }} />
              </div>
              <div className="deposit-chips">
                {REFUND_REASONS.map((reason, i) => (
                  <button key={i} type="button" className="deposit-chip" onClick={() => addReason(reason)}>
                    {reason}
                  </button>
                ))}
              </div>
            </div>
            <div className="deposit-card">
              {vm.rows.map((row) => (
                <CustomTitleTitle key={row.title} title={row.title} content={row.value} titleMinWidth={180} padding={{ top: 12, bottom: 12 }} showDivider={false} />
              ))}
              <CustomTitleTitle title="备注" content={vm.bean?.remark ?? ''} titleMinWidth={180} padding={{ top: 12, bottom: 12 }} showDivider={false} />
            </div>
            <div className="deposit-hint deposit-grey">
              <span className="deposit-red">*</span>退款金额低于所收金额时，需备注原因
            </div>
          </div>
          <div className="deposit-bottom-bar">
            <button type="button" className="deposit-button" style={{ width: '100%' }} disabled={busy} onClick={confirm}>
              确认消费
            </button>
          </div>
        </LoadStateLayout>
      </div>
    </div>
  );
}
