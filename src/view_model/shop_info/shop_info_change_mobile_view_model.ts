import type { UserProvide } from '../../app_provider/user_provide';
import { BaseViewModel } from '../../base/base_view_model';
import { TextUtils } from '../../common/utils/text_utils';
import { ToastUtil } from '../../common/utils/toast_util';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { NavigatorUtil } from '../../routers/navigator_util';
import { refusalMessage } from './shop_info_view_model';

/** Saves the business telephone; a success reloads the shop and closes the editor without a toast. */
export class ShopInfoChangeMobileViewModel extends BaseViewModel {
  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  async changeInfo(userProvide: UserProvide, mobile: string): Promise<boolean> {
    const params: Record<string, string> = {};
    if (!TextUtils.isEmpty(mobile)) params.mobile = mobile;
    const answer = await this.merchantApi.editShopInfo(params);
    if (answer.body?.success === true) {
      userProvide.getShopInfoData();
      NavigatorUtil.finish();
      return true;
    }
    ToastUtil.showToast(refusalMessage(answer));
    return false;
  }
}
