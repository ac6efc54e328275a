import type { UserProvide } from '../../app_provider/user_provide';
import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { CheckedWrites, toastWriteResult } from '../../common/http/checked_writes';
import { TextUtils } from '../../common/utils/text_utils';
import { ToastUtil } from '../../common/utils/toast_util';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { NavigatorUtil } from '../../routers/navigator_util';
import { profileReadBack } from './profile_read_back';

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

const CHANGE_KEYS = [
  'name', 'info', 'logo', 'district', 'address', 'adcode', 'officialAccountCode', 'weChatGroupCode', 'storeFacilityCode',
] as const;

/** The base of the shop-profile edits: it holds the merchant API; the load state is the profile page's load. */
export class ShopInfoViewModel extends BaseViewModel {
  // A refusal without a message reads "处理失败": a refusal is not a network failure.
  private readonly write = new CheckedWrites();

  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  /** The profile page's load: shows the provider's record; with none read, the load-failed view. */
  async loadShop(userProvide: UserProvide): Promise<void> {
    this.loadState = LoadState.State_Loading;
    this.notify();
    const read = await userProvide.getShopInfoData();
    this.loadState = read ? LoadState.State_Success : LoadState.State_Error;
    this.notify();
  }

  /**
   * Saves the given fields in one call; on success the shop is reloaded and, when asked, the page
   * closes with "操作成功". Gives whether it was saved (see `saveProfile`).
   */
  async changeInfo(userProvide: UserProvide, change: ShopInfoChange): Promise<boolean> {
    const params: Record<string, string> = {};
    for (const key of CHANGE_KEYS) {
      const value = change[key];
      if (value !== undefined && !TextUtils.isEmpty(value)) params[key] = value;
    }
    if (!(await this.saveProfile(userProvide, params))) return false;
    if (change.close === true) {
      ToastUtil.showToast('操作成功');
      NavigatorUtil.finish();
    }
    return true;
  }

  /**
   * One profile save of every editor: on success the shop is reloaded. A refusal shows the gateway's
   * message, or "处理失败" without one, and keeps the page; a lost answer is settled by reading the
   * profile back. Gives whether it was saved.
   */
  protected async saveProfile(userProvide: UserProvide, params: Record<string, string>): Promise<boolean> {
    const settled = await this.write.run(
      () => this.merchantApi.editShopInfo(params),
      () => profileReadBack(this.merchantApi, params),
    );
    if (settled.kind !== 'done') {
      toastWriteResult(settled);
      return false;
    }
    userProvide.getShopInfoData();
    return true;
  }
}
