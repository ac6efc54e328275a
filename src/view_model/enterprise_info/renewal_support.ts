import { answerSucceeded } from '../../common/http/answer_outcome';
import { CheckedWrites, toastWriteResult } from '../../common/http/checked_writes';
import type { MerchantApi } from '../../remote/merchant/merchant_api';
import { NavigatorUtil } from '../../routers/navigator_util';
import { LoadingDialog } from '../../widgets/dialog/loading_dialog';

export const LICENCE_RENEWAL = 1;
export const ID_CARD_RENEWAL = 2;
/** A renewable part's state while its renewal is reviewed. */
const UNDER_REVIEW = 2;

/**
/** Whether the renewed part reads as under review now. */
async function inReview(merchantApi: MerchantApi, actionType: number): Promise<boolean | undefined> {
  const answer = await merchantApi.getEnterpriseInfoUpdateStatus({});
  const status = answer.body?.data;
  if (!answerSucceeded(answer) || !status) return undefined;
  const state = actionType === LICENCE_RENEWAL ? status.businessInfo : status.personalInfo;
  return Number(state) === UNDER_REVIEW;
}

/**
 * Submits a renewal of the approved record for review under the loading dialog, with its values
 * as a nested object, and closes the form with true when it was taken. A refusal shows the
 * gateway's message; a lost answer is read back from the renewal state. The form keeps its values.
 */
export async function submitRenewal(write: CheckedWrites, merchantApi: MerchantApi, actionType: number, contentInfo: Record<string, string>): Promise<void> {
  LoadingDialog.showLoadingDialog();
  const settled = await write
    .run(() => merchantApi.enterpriseInfoUpdate({ actionType, contentInfo }), () => inReview(merchantApi, actionType))
    .finally(() => LoadingDialog.hideLoadingDialog());
  if (settled.kind === 'done') {
    NavigatorUtil.finish(true);
    return;
  }
  toastWriteResult(settled);
}
