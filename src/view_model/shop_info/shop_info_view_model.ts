import type { UserProvide } from '../../app_provider/user_provide';
import { BaseViewModel } from '../../base/base_view_model';
import type { CorvaResponse } from '../../common/http/corva_response';
import { TextUtils } from '../../common/utils/text_utils';
import { ToastUtil } from '../../common/utils/toast_util';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { NavigatorUtil } from '../../routers/navigator_util';

/** The profile fields one save may carry; an absent or empty one is left out. */
export interface ShopInfoChange {
  name?: string;
  info?: string;
  logo?: string;
  district?: string;
  address?: string;
  adcode?: string;
  officialAccountCode?: string;
  weChatGroupCode?: string;
  storeFacilityCode?: string;
  /** Show "操作成功" and close the page after a successful save. */
  close?: boolean;
}

/**
 * The text shown when a profile save is refused. When the gateway handled the call and the shop
 * service refused it, the header's message only says the call was handled ("处理成功"), so the
 * service's own message is shown; otherwise the header's, or "网络出错" without a header.
 */
export function refusalMessage(answer: CorvaResponse<unknown>): string {
  const serviceMessage = answer.body?.message;
  if (answer.header?.success === true && !TextUtils.isEmpty(serviceMessage)) return serviceMessage!;
  return answer.header?.message ?? '网络出错';
}

const CHANGE_KEYS = [
  'name', 'info', 'logo', 'district', 'address', 'adcode', 'officialAccountCode', 'weChatGroupCode', 'storeFacilityCode',
] as const;

/** The base of the shop-profile edits: it holds the merchant API; the load state starts loading. */
export class ShopInfoViewModel extends BaseViewModel {
  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  /**
   * Saves the given fields in one call; on success the shop is reloaded and, when asked, the page
   * closes with "操作成功". A refusal shows the gateway's message and keeps the page. Gives whether it was saved.
   */
  async changeInfo(userProvide: UserProvide, change: ShopInfoChange): Promise<boolean> {
    const params: Record<string, string> = {};
    for (const key of CHANGE_KEYS) {
      const value = change[key];
      if (value !== undefined && !TextUtils.isEmpty(value)) params[key] = value;
    }
    const answer = await this.merchantApi.editShopInfo(params);
    if (answer.body?.success === true) {
      userProvide.getShopInfoData();
      if (change.close === true) {
        ToastUtil.showToast('操作成功');
        NavigatorUtil.finish();
      }
      return true;
    }
    ToastUtil.showToast(refusalMessage(answer));
    return false;
  }
}
