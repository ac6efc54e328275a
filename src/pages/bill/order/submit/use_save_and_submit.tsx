/*
 * Runs the save and submit actions of the contract form behind a confirmation dialog and a loading
 * panel. Each action has its own DialogSubmit, whose guard also supplies the busy flag that the
 * form's buttons read. A confirmed action calls the view model inside withLoading, and closeForm
 * is handed over as the follow-up that ends the page with true.
 */
import { useState } from 'react';
import { TextUtils } from '../../../../common/utils/text_utils';
import { NavigatorUtil } from '../../../../routers/navigator_util';
import type { BillOrderSubmitViewModel } from '../../../../view_model/bill/bill_order_submit_view_model';
import { useSubmitBusy } from '../../../../widgets/button/use_submit_once';
import { alertDialogDoubleButton, alertDialogWidgetDoubleButton } from '../../../../widgets/dialog/confirm_dialogs';
import { DialogSubmit } from '../../../../widgets/dialog/dialog_submit';
import { LoadingDialog } from '../../../../widgets/dialog/loading_dialog';

async function withLoading<T>(title: string, work: () => Promise<T>): Promise<T> {
  // The panel is hidden in the finally block, so it also goes away when the work throws; the error
  // itself still reaches the caller.
  LoadingDialog.showLoadingDialog({ title });
  try {
    return await work();
  } finally {
    LoadingDialog.hideLoadingDialog();
  }
}

function SubmitWording({ role, auditorName }: { role: string | undefined; auditorName: string | undefined }) {
  // An empty role selects the wording without an approval step; otherwise the role, the approval
  // rules and a red reminder are shown.
  const audited = !TextUtils.isEmpty(role);
  return (
    <div className="bill-grey-note bill-submit-wording">
      {audited ? (
        <>
          <p>{`此合同订单优惠区间需-${role}（${auditorName ?? ''}）审核。`}</p>
          <p>订单审核通过后，才可以生成打印版的合同以便打印。</p>
          <p>订单审核通过后，才可生成收款码以便客户扫码付款。</p>
        </>
      ) : (
        <p>此合同提交后，可以生成收款码进行收款。客户支付成功后，生成订单可维护货物状态及发货等信息。</p>
      )}
      <p>若未一次性付全款的支付方式，则会生成全款金额的收款码。</p>
      <p>若为定金+尾款的支付方式，则会先生成定金金额的收款码。</p>
      {audited && <p className="bill-red">请提前沟通确保此价格可以审核通过，已免耽误客户的时间及影响客户的情绪。</p>}
    </div>
  );
}

/**
 * "保存" and "提交合同": each asks first, then runs once under the loading panel with its dialog
 * open; when done the dialog and then the form close with true, otherwise both stay.
 */
export function useSaveAndSubmit(vm: BillOrderSubmitViewModel) {
  // Held in state so that the guard stays the same object between renders; a new one each time
  // would lose track of a running action.
  const [saveSubmit] = useState(() => new DialogSubmit());
  const [submitSubmit] = useState(() => new DialogSubmit());
  const saving = useSubmitBusy(saveSubmit.guard);
  const submitting = useSubmitBusy(submitSubmit.guard);
  const closeForm = () => NavigatorUtil.finish(true);

  const save = () => {
    // The callback refers to dialog before the assignment looks complete, which works because it
    // runs only on a later tap. Automatic dismissal is off so that the dialog can stay open while
    // the action runs.
    const dialog = alertDialogDoubleButton(
      '保存合同',
      '此合同保存成功后，可在合同列表查看并调整，若需成交，则需要提交合同。',
      () => saveSubmit.run(dialog, () => withLoading('正在保存合同...', () => vm.saveOrderInfo()), closeForm),
      { isClickAutoDismiss: false, butTextRight: saveSubmit.label() },
    );
  };

  const submit = () => {
    // Read when the button is tapped, so the wording names the auditor held by the order at that
    // moment.
    const order = vm.orderDetails;
    const dialog = alertDialogWidgetDoubleButton(
      '提交合同',
      <SubmitWording role={order?.auditorRoleName} auditorName={order?.auditorName} />,
      () =>
        submitSubmit.run(dialog, () => withLoading('正在提交合同...', async () => (await vm.saveOrderInfo()) && (await vm.submitBillOrder())), closeForm),
      { isClickAutoDismiss: false, butTextRight: submitSubmit.label() },
    );
  };

  return { save, submit, saving, submitting };
}
