/*
 * Opens the two confirmation dialogs with which a merchant answers a refund request. Both are
 * created with `isClickAutoDismiss: false`, so each confirm callback decides for itself when its
 * dialog goes away, and both send through one helper that keeps the loading panel up while the
 * call runs. They differ in order: agreeing closes the dialog and then sends, while refusing sends
 * first and closes only on a truthy answer.
 */
import { TextUtils } from '../../common/utils/text_utils';
import { KeyboardUtils } from '../../common/utils/keyboard_utils';
import { ToastUtil } from '../../common/utils/toast_util';
import type { OrderReimburseDetailBean } from '../../models/order/order_reimburse_detail_bean';
import { SubmitGuard } from '../../widgets/button/submit_guard';
import { alertDialogDoubleButton, alertDialogDoubleButtonWidget } from '../../widgets/dialog/confirm_dialogs';
import { LoadingDialog } from '../../widgets/dialog/loading_dialog';
import { TextEditingController, useControllerText } from '../../widgets/text_field/text_editing_controller';
import type { AfterSaleListViewModel } from '../../view_model/after_sale/after_sale_list_view_model';

/**
 * Counted in UTF-16 units by `slice` and `text.length`, so most emoji use up two of the 20.
 */
export const REFUSE_REASON_MAX = 20;

/** Runs `send` behind the loading panel. */
async function withLoading<T>(send: () => Promise<T>): Promise<T> {
  LoadingDialog.showLoadingDialog();
  try {
    // The `await` is needed: with a bare `return send()` the `finally` block would hide the panel
    // before the request had settled. A rejection still reaches the caller, after the panel is
    // gone.
    return await send();
  } finally {
    LoadingDialog.hideLoadingDialog();
  }
}

/** "同意": the serial number and the amount, then the agreement once "确定" is tapped. */
export function showAgreeDialog(vm: AfterSaleListViewModel, request: OrderReimburseDetailBean): void {
  const code = request.code ?? '';
  const dialog = alertDialogDoubleButton(
    '同意申请',
    `流水号：${code}\n退款金额：${TextUtils.getPriceString(request.actualAmount ?? 0)}`,
    () => {
      // Taps on the closing dialog send nothing.
      if (!dialog.showing) return;
      // The dialog goes first, so a second tap finds it no longer showing and stops at the check
      // above.
      dialog.dismiss();
      void withLoading(() => vm.agreeRefund(code));
    },
    { isClickAutoDismiss: false },
  );
}

function RefuseContent({ code, reason }: { code: string; reason: TextEditingController }) {
  // The hook re-renders this content whenever the controller changes, which keeps the box and its
  // counter in step with the typing.
  const text = useControllerText(reason) ?? '';
  return (
    <div className="after-sale-refuse-content">
      <div className="after-sale-refuse-text">{`流水号：${code}\n原因：`}</div>
      <div className="after-sale-reason-box">
        <textarea
          aria-label="原因"
          placeholder="请输入原因"
          maxLength={REFUSE_REASON_MAX}
          value={text}
          onChange={(e) => (reason.text = e.target.value.slice(0, REFUSE_REASON_MAX))}
        />
        <span className="after-sale-reason-count">
          {text.length}/{REFUSE_REASON_MAX}
        </span>
      </div>
    </div>
  );
}

/** "拒绝": a reason of up to 20 characters; the dialog stays while the refusal is sent, closes once it is taken and keeps the reason otherwise. */
export function showRefuseDialog(vm: AfterSaleListViewModel, request: OrderReimburseDetailBean): void {
  const code = request.code ?? '';
  // Made outside the content component, because the confirm callback below has to read the typed
  // reason too.
  const reason = new TextEditingController();
  // One guard for each opened dialog. The dialog stays up while the refusal is under way, so the
  // `showing` check alone could not hold back a second tap.
  const guard = new SubmitGuard();
  const dialog = alertDialogDoubleButtonWidget(
    <RefuseContent code={code} reason={reason} />,
    () => {
      KeyboardUtils.hideKeyShowUnfocus();
      if (!dialog.showing) return;
      if (reason.text === '') {
        ToastUtil.showToast('请输入原因');
        return;
      }
      void guard.run(async () => {
        if (await withLoading(() => vm.refuseRefund(code, reason.text))) dialog.dismiss();
      });
    },
    '拒绝申请',
    { isClickAutoDismiss: false },
  );
}
