import type { OrderBuyRecordBean } from '../../../../models/contract/order_buy_record_bean';
import type { OrderRepayPlanBean } from '../../../../models/contract/order_repay_plan_bean';
import { payCodesFor, PayCodeChoice } from '../../../../view_model/bill/pay_code_plan';
import type { BillOrderBuyRecordListViewModel } from '../../../../view_model/bill/bill_order_buy_record_list_view_model';
import { LoadingDialog } from '../../../../widgets/dialog/loading_dialog';
import { showQrCodeDialog } from '../../dialog/pay_code_dialog';
import { showPayCodeSelectDialog } from '../../dialog/pay_code_select_dialog';

/** The merchant's choice in the sheet, or nothing when it was closed without one. */
function chooseInstalments(plan: OrderRepayPlanBean): Promise<PayCodeChoice | undefined> {
  return new Promise((resolve) => {
    const sheet = showPayCodeSelectDialog(plan, resolve);
    sheet.onClosed = () => resolve(undefined);
  });
}

/**
 * "生成补款码": the order's plan (fetched each time, under the loading panel), the merchant's
 * choice of instalments, the supplementary code for them, and its "收款码" dialog. Settles once the
 * code has been asked for or the merchant has left the sheet, so the card's button sends once.
 */
export async function makeRepayCode(vm: BillOrderBuyRecordListViewModel, record: OrderBuyRecordBean): Promise<void> {
  const orderCode = record.orderCode ?? '';
  LoadingDialog.showLoadingDialog();
  const plan = await vm.getOrderRepayPlan(orderCode).finally(() => LoadingDialog.hideLoadingDialog());
  if (!plan || vm.disposed) return;
  const choice = await chooseInstalments(plan);
  if (choice === undefined) return;
  const codes = payCodesFor(plan, choice);
  // The sheet offers the single choice only with a next instalment; its code is never sent empty.
  if (choice === PayCodeChoice.single && codes.length === 0) return;
  const code = await vm.repayOrder(orderCode, codes);
  if (code && !vm.disposed) showQrCodeDialog(code, record.contCode ?? '');
}
