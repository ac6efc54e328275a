import { ChangeNotifier } from '../base/change_notifier';
import { SpUtil } from '../common/utils/sp_util';
import { TextUtils } from '../common/utils/text_utils';
import { ToastUtil } from '../common/utils/toast_util';
import type { MerchantShopInfoStatusBean } from '../models/merchant/merchant_shop_info_status_bean';
import type { MerchantShopInfoBean } from '../models/shop_info/merchant_shop_info_bean';
import type { MerchantApi } from '../remote/merchant/merchant_api';
import { Application } from './application';
import { appServices, logServicesMissing } from './app_services_loader';

/** What a switch whose code could not be loaded shows: nothing was sent. */
const NOT_SENT_TEXT = '处理失败';

/** Where the last shop status is kept; a fixed key, so that no session token ends up as a key. */
export const SHOP_STATUS_KEY = 'shop_status';

/**
 * What the app knows about the signed-in user's shop: its profile and its status. Each
 * successful answer replaces the record as a whole; a failed one leaves it as it was.
 */
export class UserProvide extends ChangeNotifier {
  shopInfo: MerchantShopInfoBean | undefined;
  /**
   * The shop's state is not known: its last read failed, or a pause or resume ended with its
   * outcome unknown. The workbench then shows the failure with a retry instead of a switch position.
   */
  shopInfoUnknown = false;
  shopStatus: MerchantShopInfoStatusBean | undefined;
  private api: MerchantApi | undefined;

  /** The API and the answer readings, once loaded; calls made meanwhile wait, in the order made. */
  private async services() {
    const services = await appServices.get();
    this.api ??= new services.MerchantApi();
    return { ...services, merchantApi: this.api };
  }

  /**
   * Loads status and profile side by side; each answer notifies on its own. Nothing without a session.
   * Gives whether the profile was read (a page without a record of its own shows its load failure).
   */
  getShopInfoData(): Promise<boolean> {
    if (!Application.isLogin()) return Promise.resolve(false);
    this.checkShopInfo();
    return this.services().then(
      async ({ merchantApi, answerSucceeded }) => {
        const answer = await merchantApi.shopInfo({});
        const shop = answerSucceeded(answer) ? answer.body?.data : undefined;
        if (shop) this.shopInfo = shop;
        this.shopInfoUnknown = shop === undefined;
        this.notify();
        return shop !== undefined;
      },
      (e: unknown) => {
        logServicesMissing('shop profile')(e);
        this.shopInfoUnknown = true;
        this.notify();
        return false;
      },
    );
  }

  checkShopInfo(): void {
    void this.services().then(async ({ merchantApi }) => {
      const answer = await merchantApi.shopInfoStatus({});
      if (answer.header?.success !== true) return;
      this.shopStatus = answer.body?.data;
      void SpUtil.putObject(SHOP_STATUS_KEY, this.shopStatus ? this.shopStatus.toJson() : '');
      this.notify();
    }, logServicesMissing('shop status'));
  }

  /**
   * "1" opens the shop, "0" pauses it; the cause goes along only when it is not empty. Gives whether
   * the shop's status is now the one asked for: a lost answer is settled by reading the shop again.
   */
  async changeBusinessStatus(businessStatus: string, cause?: string | null): Promise<boolean> {
    const params: Record<string, unknown> = { businessStatus };
    if (!TextUtils.isEmpty(cause)) params.cause = cause;
    let services: Awaited<ReturnType<UserProvide['services']>>;
    try {
      services = await this.services();
    } catch (e) {
      logServicesMissing('shop business switch')(e);
      ToastUtil.showToast(NOT_SENT_TEXT);
      return false;
    }
    const { merchantApi, outcomeOf, settleLost, toastWriteResult } = services;
    const outcome = outcomeOf(await merchantApi.editShopBusiness(params), '');
    const settled = await settleLost(outcome, async () => {
      if (!(await this.getShopInfoData())) return undefined;
      return Number(this.shopInfo?.businessStatus) === Number(businessStatus);
    });
    if (settled.kind !== 'done') {
      toastWriteResult(settled);
      if (settled.kind === 'unknown') {
        this.shopInfoUnknown = true;
        this.notify();
      }
      return false;
    }
    if (outcome.kind === 'done') void this.getShopInfoData();
    return true;
  }

  getMobile(): string {
    return Application.getMobile() ?? '';
  }

  /** Ends the session and closes the push socket. The shop records stay until the next load. */
  clearLogin(): void {
    Application.clearToken();
    void SpUtil.remove(SHOP_STATUS_KEY);
    void appServices.get().then(({ WebSocket }) => WebSocket.dispose(), logServicesMissing('push socket close'));
    this.notify();
  }
}
