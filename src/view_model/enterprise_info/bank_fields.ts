import type { ChangeNotifier } from '../../base/change_notifier';
import { answerSucceeded } from '../../common/http/answer_outcome';
import { ToastUtil } from '../../common/utils/toast_util';
import { AccountBranchBankBean } from '../../models/enterprise/account_branch_bank_bean';
import type { AccountBankListBean } from '../../models/fund/account_bank_list_bean';
import { EnterpriseInfoRouters } from '../../pages/enterprise_info/enterprise_info_routes';
import type { AccountApi } from '../../remote/account/account_api';
import { NavigatorUtil } from '../../routers/navigator_util';
import type { CustomInputSelectController } from '../../widgets/form/custom_input_select_controller';
import type { CustomSinglePickerController } from '../../widgets/form/custom_single_picker_controller';

/**
 * The bank field of the bank card forms over their bank list: confirming the name at position i
 * stores it with the "bankCode" of bank i (the empty text when it has none). The field offers
 * nothing until `offerBanks`.
 */
export function bindBankPicker(bank: CustomSinglePickerController, banks: readonly AccountBankListBean[]): void {
  bank.pickList = [];
  bank.onConfirm = (data, position) => bank.echo(data, banks[position]?.bankCode ?? '');
}

/** Loads the banks once (no paging); `undefined` when the body did not succeed. */
export async function loadBanks(accountApi: AccountApi): Promise<AccountBankListBean[] | undefined> {
  const answer = await accountApi.getBankList({ type: 2, currentPage: 1, pageSize: 100 });
  return answerSucceeded(answer) ? (answer.body?.data ?? []) : undefined;
}

/** Adds the loaded banks to the form's list and offers their names (the empty text for a bank without one). */
export function offerBanks(bank: CustomSinglePickerController, list: AccountBankListBean[], loaded: readonly AccountBankListBean[]): void {
  list.push(...loaded);
  bank.pickList = list.map((b) => b.bankName ?? '');
}

/**
 * Opens the branch search of the chosen bank and writes the branch it closes with into the branch
 * field; closing without one changes nothing. Without a bank code it only says to choose the bank.
 */
export function chooseBranch(bank: CustomSinglePickerController, branch: CustomInputSelectController, owner: ChangeNotifier): Promise<void> | undefined {
  if (bank.code === undefined) {
    ToastUtil.showToast('请选择开户银行');
    return undefined;
  }
  return NavigatorUtil.jumpToRight<unknown>(EnterpriseInfoRouters.getEnterpriseInfoSelectBranchBankPage(bank.code)).then((chosen) => {
    if (!(chosen instanceof AccountBranchBankBean)) return;
    branch.echo(chosen.name ?? '', chosen.khNo ?? '');
    owner.notify();
  });
}
