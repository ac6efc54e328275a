import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { answerSucceeded } from '../../common/http/answer_outcome';
import type { ShopUserInfoBean } from '../../models/merchant/shop_user_info_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';

/** "我的账号": the signed-in user's role, nickname and phone. */
export class MineMyAccountViewModel extends BaseViewModel {
  userInfo: ShopUserInfoBean | undefined;

  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  /** A failed load keeps the user shown before; with none, the page shows the load-failed view. */
  async getUserInfo(): Promise<void> {
    const answer = await this.merchantApi.getShopUserInfo({});
    const info = answer.body?.data;
    if (answerSucceeded(answer) && info) {
      this.userInfo = info;
      this.loadState = LoadState.State_Success;
    } else if (this.userInfo === undefined) {
      this.loadState = LoadState.State_Error;
    }
    this.notify();
  }

  retry(): void {
    this.loadState = LoadState.State_Loading;
    this.notify();
    void this.getUserInfo();
  }
}
