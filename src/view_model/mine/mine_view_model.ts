import { BaseViewModel } from '../../base/base_view_model';
import type { ShopUserInfoBean } from '../../models/merchant/shop_user_info_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';

/** The mine tab's user record, loaded once when the tab is made. */
export class MineViewModel extends BaseViewModel {
  shopUserInfo: ShopUserInfoBean | undefined;

  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  async getUserInfo(): Promise<void> {
    const answer = await this.merchantApi.getShopUserInfo({});
    this.shopUserInfo = answer.body?.data ?? undefined;
    this.notify();
  }
}
