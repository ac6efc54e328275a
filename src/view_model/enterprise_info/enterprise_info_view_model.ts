import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { reloadOnEvent } from '../../base/reload_on_event';
import { EventSettlementCardChanged } from '../../event_models/event_settlement_card_changed';
import type { EnterpriseType } from '../../models/common/enterprise_type';
import type { EnterpriseInfo } from '../../models/enterprise/enterprise_info';
import type { MerchantEnterpriseInfoBean } from '../../models/enterprise/merchant_enterprise_info_bean';
import type { MerchantEnterpriseInfoUpdateStatusBean } from '../../models/enterprise/merchant_enterprise_info_update_status_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { approvedInfoRowsOf } from './approved_info_rows';
import { enterpriseTypeOf } from './approved_record';

/**
 * The approved enterprise information: the record, its renewal state and the rows built from
 * them. A failed or unreadable answer leaves its record absent; the page shows its content anyway.
 */
export class EnterpriseInfoViewModel extends BaseViewModel {
  bean: MerchantEnterpriseInfoBean | undefined;
  updateStatus: MerchantEnterpriseInfoUpdateStatusBean | undefined;
  type: EnterpriseType | undefined;
  list: EnterpriseInfo[] = [];

  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
    reloadOnEvent(this, EventSettlementCardChanged, () => void this.getShopBusinessInfo());
  }

  /** Loads the record, then the renewal state (one after the other), and rebuilds the rows in one notification. */
  async getShopBusinessInfo(): Promise<void> {
    const record = await this.merchantApi.getShopBusinessInfo({});
    const update = await this.merchantApi.getEnterpriseInfoUpdateStatus({});
    if (this.disposed) return;
    this.bean = record.body?.data ?? undefined;
    this.updateStatus = update.body?.data ?? undefined;
    this.type = enterpriseTypeOf(this.bean);
    this.initList();
    this.loadState = LoadState.State_Success;
    this.notify();
  }

  initList(): void {
    this.list = approvedInfoRowsOf(this.bean, this.updateStatus, this.type ?? enterpriseTypeOf(this.bean));
  }

  get showsNewChannel(): boolean {
    return this.updateStatus?.openLklChannel === true;
  }

  get needsShopAddress(): boolean {
    return this.updateStatus?.replenishAddress === true;
  }
}
