import { ToastUtil } from '../../common/utils/toast_util';
import type { MerchantApi } from '../../remote/merchant/merchant_api';
import { NavigatorUtil } from '../../routers/navigator_util';
import { LoadingDialog } from '../../widgets/dialog/loading_dialog';

export const LICENCE_RENEWAL = 1;
export const ID_CARD_RENEWAL = 2;

/**
 * Submits a renewal of the approved record for review under the loading dialog, with its values
 * as a nested object, and closes the form with true when the body says it was taken. A refusal
 * shows the header's message; the form keeps its values.
 */
export async function submitRenewal(merchantApi: MerchantApi, actionType: number, contentInfo: Record<string, string>): Promise<void> {
  LoadingDialog.showLoadingDialog();
  const answer = await merchantApi.enterpriseInfoUpdate({ actionType, contentInfo }).finally(() => LoadingDialog.hideLoadingDialog());
  if (answer.body?.success === true) {
    NavigatorUtil.finish(true);
    return;
  }
  ToastUtil.showToast(answer.header?.message ?? '');
}
