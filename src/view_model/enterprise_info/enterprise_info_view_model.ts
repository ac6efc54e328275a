import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { answerSucceeded } from '../../common/http/answer_outcome';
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
 * them. A load of which either answer fails keeps what was read before; with nothing read before,
 * the page shows its load-failed view.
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
    const bean = record.body?.data;
    const updateStatus = update.body?.data;
    if (answerSucceeded(record) && answerSucceeded(update) && bean && updateStatus) {
      this.bean = bean;
      this.updateStatus = updateStatus;
      this.type = enterpriseTypeOf(bean);
      this.initList();
      this.loadState = LoadState.State_Success;
    } else if (this.bean === undefined) {
      this.loadState = LoadState.State_Error;
    }
    this.notify();
  }

  retry(): void {
    this.loadState = LoadState.State_Loading;
    this.notify();
    void this.getShopBusinessInfo();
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
