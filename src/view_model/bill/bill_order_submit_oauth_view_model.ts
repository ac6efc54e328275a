import { toastRefusal } from '../../common/http/checked_writes';
import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { outcomeOf, REFUSAL_TEXT } from '../../common/http/answer_outcome';
import { ToastUtil } from '../../common/utils/toast_util';
import type { PromotionBillOrderOauthBean } from '../../models/promotion/promotion_bill_order_oauth_bean';
import { PromotionApi } from '../../remote/promotion/promotion_api';
import { rawText } from './raw_data';

/** The customer's authorisation QR, and the contract the gateway creates from it. */
export class BillOrderSubmitOauthViewModel extends BaseViewModel {
  oauth: PromotionBillOrderOauthBean | undefined;

  constructor(readonly promotionApi: PromotionApi = new PromotionApi()) {
    super();
  }

  /**
   * Asks for the authorisation QR. A failed answer (refused, lost, or no QR) is the load-failed
   * view, whose retry calls this again; a refusal shows the gateway's message.
   */
  async getAuthCode(): Promise<void> {
    if (this.loadState !== LoadState.State_Loading) {
      this.loadState = LoadState.State_Loading;
      this.notify();
    }
    const read = outcomeOf(await this.promotionApi.getAuthCode({}), '');
    if (this.disposed) return;
    if (read.kind === 'done' && read.data) {
      this.oauth = read.data;
      this.loadState = LoadState.State_Success;
    } else {
      toastRefusal(read);
      this.loadState = LoadState.State_Error;
    }
    this.notify();
  }

  /**
   * The new contract's code, or nothing when the gateway refused (its message is shown) or the
   * answer was lost. The gateway makes one contract of an authorisation, so a lost answer is
   * safely asked again.
   */
  async checkAuthCode(): Promise<string | undefined> {
    const read = outcomeOf(await this.promotionApi.checkAuthCode({ billAuthCode: this.oauth?.code ?? '' }), '');
    if (read.kind === 'done') return rawText(read.data, 'code') || undefined;
    const message = read.kind === 'refused' ? read.message : REFUSAL_TEXT;
    if (message !== '') ToastUtil.showToast(message);
    return undefined;
  }
}
