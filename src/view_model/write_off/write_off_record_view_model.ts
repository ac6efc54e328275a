import { BaseViewModel } from '../../base/base_view_model';
import type { WriteOffRecordBean } from '../../models/write_off/write_off_record_bean';
import { OrderApi } from '../../remote/order/order_api';

/** The signed-in user's write-off records, page by page. */
export class WriteOffRecordViewModel extends BaseViewModel {
  list: WriteOffRecordBean[] = [];
  /** The page of the last request; it advances with every load-more, whatever the answer. */
  currentPage = 0;

  constructor(readonly orderApi: OrderApi = new OrderApi()) {
    super();
  }

  async getWriteOffRecordList(isLoadMore: boolean): Promise<void> {
    this.currentPage = isLoadMore ? this.currentPage + 1 : 1;
    const answer = await this.orderApi.getWriteOffRecord({ currentPage: this.currentPage });
    const rows = answer.body?.data ?? [];
    if (isLoadMore) this.list.push(...rows);
    else this.list = [...rows];
    this.isEmpty(this.list.length);
    this.notify();
  }
}
