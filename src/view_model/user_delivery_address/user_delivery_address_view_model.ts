import { BaseViewModel } from '../../base/base_view_model';
import { LatestRequest } from '../../base/latest_request';
import { LoadState } from '../../base/load_state';
import { answerSucceeded } from '../../common/http/answer_outcome';
import { CheckedWrites, toastWriteResult } from '../../common/http/checked_writes';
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
  // A refusal shows the gateway's message, or nothing without one.
  private readonly deleting = new CheckedWrites('');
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
        const read = answerSucceeded(answer);
        const rows = (read ? answer.body?.data : undefined) ?? [];
        if (rows.length > 0) {
          if (refresh) this.addressList = [];
          this.addressList.push(...rows);
        }
        // A list that could not be read is not shown as no addresses.
        if (read || this.addressList.length > 0) this.loadState = LoadState.State_Success;
        else this.loadState = LoadState.State_Error;
        this.notify();
      },
    );
  }

  /**
   * Deletes the address `code`, and the toast says how it went. A lost answer is settled by asking
   * for the address again: gone, it was deleted.
   */
  async deleteAddress(code: string): Promise<boolean> {
    const settled = await this.deleting.send(
      code,
      () => this.logisticsApi.deleteAddress({ code }),
      async (): Promise<boolean | undefined> => {
        const again = await this.logisticsApi.getAddress({ code });
        if (!answerSucceeded(again)) return undefined;
        return again.body?.data === undefined;
      },
    );
    const done = settled.kind === 'done';
    if (done) ToastUtil.showToast('操作成功');
    else toastWriteResult(settled);
    this.notify();
    return done;
  }

  retry(): void {
    this.loadState = LoadState.State_Loading;
    this.notify();
    void this.getAddressList(true);
  }

  /** Takes the deleted address off the list. */
  removeAddress(address: LogisticsAddressBean): void {
    this.addressList = this.addressList.filter((a) => a !== address);
    this.notify();
  }
}
