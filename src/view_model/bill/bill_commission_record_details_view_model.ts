import { BaseViewModel } from '../../base/base_view_model';
import { ToastUtil } from '../../common/utils/toast_util';
import type { ActivityCommissionRecordBean } from '../../models/activity/acityity_commission_record_bean';
import type { ActivityCommissionRecordGoodsBean } from '../../models/activity/activity_commission_record_goods_bean';
import { ActivityApi } from '../../remote/activity/activity_api';

/** One commission record and the goods that count for it, each filled in when its answer comes. */
export class BillCommissionRecordDetailsViewModel extends BaseViewModel {
  code = '';
  record: ActivityCommissionRecordBean | undefined;
  goodsList: ActivityCommissionRecordGoodsBean[] = [];

  constructor(readonly activityApi: ActivityApi = new ActivityApi()) {
    super();
  }

  /** Loads the record, then starts loading its goods (also when the record failed: with an empty code). */
  async getCommissionRecordDetail(): Promise<void> {
    const answer = await this.activityApi.getCommissionRecordDetail({ code: this.code });
    if (this.disposed) return;
    if (answer.body?.success === true) this.record = answer.body.data;
    else ToastUtil.showToast(answer.header?.message ?? '');
    void this.getCommissionRecordGoodsList(this.record?.brokerCode ?? '');
    this.notify();
  }

  async getCommissionRecordGoodsList(brokerCode: string): Promise<void> {
    const answer = await this.activityApi.getCommissionRecordGoodsList({ brokerCode });
    if (this.disposed) return;
    this.goodsList = [];
    if (answer.body?.success === true) this.goodsList.push(...(answer.body.data ?? []));
    else ToastUtil.showToast(answer.header?.message ?? '');
    this.notify();
  }
}
