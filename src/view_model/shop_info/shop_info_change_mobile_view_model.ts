import type { UserProvide } from '../../app_provider/user_provide';
import { BaseViewModel } from '../../base/base_view_model';
import { CheckedWrites, toastWriteResult } from '../../common/http/checked_writes';
import { TextUtils } from '../../common/utils/text_utils';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { NavigatorUtil } from '../../routers/navigator_util';
import { profileReadBack } from './profile_read_back';
import { PROFILE_REFUSAL_TEXT } from './shop_info_view_model';

/** Saves the business telephone; a success reloads the shop and closes the editor without a toast. */
export class ShopInfoChangeMobileViewModel extends BaseViewModel {
  private readonly write = new CheckedWrites(PROFILE_REFUSAL_TEXT);

  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  async changeInfo(userProvide: UserProvide, mobile: string): Promise<boolean> {
    const params: Record<string, string> = {};
    if (!TextUtils.isEmpty(mobile)) params.mobile = mobile;
    const settled = await this.write.run(
      () => this.merchantApi.editShopInfo(params),
      () => profileReadBack(this.merchantApi, params),
    );
    if (settled.kind === 'done') {
      userProvide.getShopInfoData();
      NavigatorUtil.finish();
      return true;
    }
    toastWriteResult(settled);
    return false;
  }
}
