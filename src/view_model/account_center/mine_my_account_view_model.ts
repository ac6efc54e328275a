import { BaseViewModel } from '../../base/base_view_model';
import type { ShopUserInfoBean } from '../../models/merchant/shop_user_info_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';

/** "我的账号": the signed-in user's role, nickname and phone. */
export class MineMyAccountViewModel extends BaseViewModel {
  userInfo: ShopUserInfoBean | undefined;

  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  async getUserInfo(): Promise<void> {
    const answer = await this.merchantApi.getShopUserInfo({});
    this.userInfo = answer.body?.data ?? undefined;
    this.notify();
  }
}
