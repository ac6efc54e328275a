import { BaseViewModel } from '../../base/base_view_model';
import { PagedList, pageRowsOf, type PageOutcome } from '../../base/paged_list';
import type { WriteOffRecordBean } from '../../models/write_off/write_off_record_bean';
import { OrderApi } from '../../remote/order/order_api';

/** The signed-in user's write-off records, page by page. There is no end of the list: every pull-up asks. */
export class WriteOffRecordViewModel extends BaseViewModel {
  readonly records = new PagedList<WriteOffRecordBean>(this, (page) =>
    this.orderApi.getWriteOffRecord({ currentPage: page }).then(pageRowsOf),
    { failureShowsError: true },
  );

  constructor(readonly orderApi: OrderApi = new OrderApi()) {
    super();
  }

  get list(): readonly WriteOffRecordBean[] {
    return this.records.items;
  }

  getWriteOffRecordList(isLoadMore: boolean): Promise<PageOutcome> {
    return isLoadMore ? this.records.loadMore() : this.records.refresh();
  }
}
