import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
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

  async getAuthCode(): Promise<void> {
    const answer = await this.promotionApi.getAuthCode({});
    if (this.disposed) return;
    if (answer.body?.success === true) {
      this.oauth = answer.body.data;
      this.loadState = LoadState.State_Success;
    } else {
      this.loadState = LoadState.State_Empty;
      ToastUtil.showToast(answer.header?.message ?? '');
    }
    this.notify();
  }

  /** The new contract's code, or nothing when the gateway refused (its message is shown). */
  async checkAuthCode(): Promise<string | undefined> {
    const answer = await this.promotionApi.checkAuthCode({ billAuthCode: this.oauth?.code ?? '' });
    if (answer.body?.success !== true) {
      ToastUtil.showToast(answer.header?.message ?? '');
      return undefined;
    }
    return rawText(answer.body.data, 'code') || undefined;
  }
}
