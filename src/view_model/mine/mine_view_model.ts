import { BaseViewModel } from '../../base/base_view_model';
import { answerSucceeded } from '../../common/http/answer_outcome';
import type { ShopUserInfoBean } from '../../models/merchant/shop_user_info_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';

/** The mine tab's user record, loaded once when the tab is made. */
export class MineViewModel extends BaseViewModel {
  shopUserInfo: ShopUserInfoBean | undefined;

  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  /** A failed load keeps the user shown before. */
  async getUserInfo(): Promise<void> {
    const answer = await this.merchantApi.getShopUserInfo({});
    const info = answer.body?.data;
    if (!answerSucceeded(answer) || !info) return;
    this.shopUserInfo = info;
    this.notify();
  }
}
