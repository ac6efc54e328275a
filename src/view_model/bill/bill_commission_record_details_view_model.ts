import { toastRefusal } from '../../common/http/checked_writes';
import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { pageRowsOf } from '../../base/paged_list';
import { outcomeOf } from '../../common/http/answer_outcome';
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

  /**
   * Loads the record, then starts loading its goods (also when the record failed: with an empty
   * code). A failed record (refused, lost, or none) is the load-failed view, whose retry calls this
   * again, never a record of zeros; a refusal shows the gateway's message.
   */
  async getCommissionRecordDetail(): Promise<void> {
    this.loadState = LoadState.State_Loading;
    this.notify();
    const read = outcomeOf(await this.activityApi.getCommissionRecordDetail({ code: this.code }), '');
    if (this.disposed) return;
    if (read.kind === 'done' && read.data) this.record = read.data;
    else toastRefusal(read);
    this.loadState = this.record ? LoadState.State_Success : LoadState.State_Error;
    void this.getCommissionRecordGoodsList(this.record?.brokerCode ?? '');
    this.notify();
  }

  async getCommissionRecordGoodsList(brokerCode: string): Promise<void> {
    const answer = await this.activityApi.getCommissionRecordGoodsList({ brokerCode });
    if (this.disposed) return;
    this.goodsList = [];
    const rows = pageRowsOf(answer);
    if (rows) this.goodsList.push(...rows);
    else toastRefusal(outcomeOf(answer, ''));
    this.notify();
  }
}
