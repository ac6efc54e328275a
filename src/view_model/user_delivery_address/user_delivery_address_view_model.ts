import { BaseViewModel } from '../../base/base_view_model';
import { LatestRequest } from '../../base/latest_request';
import { LoadState } from '../../base/load_state';
import { ToastUtil } from '../../common/utils/toast_util';
import type { LogisticsAddressBean } from '../../models/logistics/logistics_address_bean';
import { LogisticsApi } from '../../remote/logistics/logistics_api';

/**
 * The merchant's delivery addresses. Only the first page is asked for, and an answer without
 * addresses keeps the rows shown: the list is emptied only by deleting.
 */
export class UserDeliveryAddressViewModel extends BaseViewModel {
  addressList: LogisticsAddressBean[] = [];
  currentPage = 1;
  private readonly latest = new LatestRequest(this);

  constructor(readonly logisticsApi: LogisticsApi = new LogisticsApi()) {
    super();
  }

  async getAddressList(refresh: boolean): Promise<void> {
    this.currentPage = refresh ? 1 : this.currentPage + 1;
    const currentPage = this.currentPage;
    await this.latest.run(
      () => this.logisticsApi.findAddressList({ currentPage }),
      (answer) => {
        const rows = answer.body?.data ?? [];
        if (rows.length > 0) {
          if (refresh) this.addressList = [];
          this.addressList.push(...rows);
        }
        this.loadState = LoadState.State_Success;
        this.notify();
      },
    );
  }

  /** Deletes the address `code`; the header's success flag decides, and the toast says how it went. */
  async deleteAddress(code: string): Promise<boolean> {
    const answer = await this.logisticsApi.deleteAddress({ code });
    const done = answer.header?.success === true;
    ToastUtil.showToast(done ? '操作成功' : (answer.header?.message ?? ''));
    this.notify();
    return done;
  }

  /** Takes the deleted address off the list. */
  removeAddress(address: LogisticsAddressBean): void {
    this.addressList = this.addressList.filter((a) => a !== address);
    this.notify();
  }
}
