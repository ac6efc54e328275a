import type { UserProvide } from '../../app_provider/user_provide';
import { LoadState } from '../../base/load_state';
import { answerSucceeded } from '../../common/http/answer_outcome';
import { ToastUtil } from '../../common/utils/toast_util';
import type { MerchantShopInfoFacilityBean } from '../../models/shop_info/merchant_shop_info_facility_bean';
import { ShopInfoViewModel } from './shop_info_view_model';

/** The facility catalogue as chips; the chosen codes are saved as one text. */
export class ShopInfoFacilityViewModel extends ShopInfoViewModel {
  readonly facilities: MerchantShopInfoFacilityBean[] = [];

  /** Appends the catalogue of a successful answer; a failed one leaves the page on its load-failed view. */
  async getShopFacility(): Promise<void> {
    const answer = await this.merchantApi.getShopFacility({});
    if (this.disposed) return;
    if (answerSucceeded(answer)) {
      this.facilities.push(...(answer.body?.data ?? []));
      this.loadState = LoadState.State_Success;
    } else {
      this.loadState = LoadState.State_Error;
    }
    this.notify();
  }

  retry(): void {
    this.loadState = LoadState.State_Loading;
    this.notify();
    void this.getShopFacility();
  }

  toggle(facility: MerchantShopInfoFacilityBean): void {
    facility.selected = facility.selected !== true;
    this.notify();
  }

  /** The codes of the chosen facilities, in catalogue order, joined by ",". */
  get selectedCodes(): string {
    return this.facilities
      .filter((f) => f.selected === true)
      .map((f) => f.code ?? '')
      .join(',');
  }

  /** Saves the chosen facilities and closes the page; nothing chosen is refused with a toast. */
  async save(userProvide: UserProvide): Promise<boolean> {
    if (!this.facilities.some((f) => f.selected === true)) {
      ToastUtil.showToast('请选择服务设施');
      return false;
    }
    return this.changeInfo(userProvide, { storeFacilityCode: this.selectedCodes, close: true });
  }
}
