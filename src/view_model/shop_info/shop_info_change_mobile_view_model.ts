import type { UserProvide } from '../../app_provider/user_provide';
import { TextUtils } from '../../common/utils/text_utils';
import { NavigatorUtil } from '../../routers/navigator_util';
import { ShopInfoViewModel } from './shop_info_view_model';

/** Saves the business telephone; a success reloads the shop and closes the editor without a toast. */
export class ShopInfoChangeMobileViewModel extends ShopInfoViewModel {
  async changeMobile(userProvide: UserProvide, mobile: string): Promise<boolean> {
    const params: Record<string, string> = {};
    if (!TextUtils.isEmpty(mobile)) params.mobile = mobile;
    if (!(await this.saveProfile(userProvide, params))) return false;
    NavigatorUtil.finish();
    return true;
  }
}
