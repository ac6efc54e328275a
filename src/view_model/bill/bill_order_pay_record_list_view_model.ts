/*
 * Fetches the payment rows of a contract order and hands them to the view. The paged list calls a
 * loader that takes no page number, so each refresh asks for the whole set under the current order
 * code.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { PagedList, type PageOutcome } from '../../base/paged_list';
import { pageRowsShowingRefusal } from '../../base/page_rows_toasting';
import type { OrderPayRecordBean } from '../../models/contract/order_pay_record_bean';
import { OrderApi } from '../../remote/order/order_api';

/** The payments of one contract order, read in one request; a refresh replaces them all. */
export class BillOrderPayRecordListViewModel extends BaseViewModel {
  /**
   * Must be set before the first refresh, because the loader reads it at the moment of each
   * request.
   */
  orderCode = '';
  readonly records = new PagedList<OrderPayRecordBean>(
    this,
    () => this.orderApi.getBillOrderPayRecord({ orderCode: this.orderCode }).then(pageRowsShowingRefusal),
    { failureShowsError: true },
  );

  constructor(readonly orderApi: OrderApi = new OrderApi()) {
    super();
  }

  get recordList(): readonly OrderPayRecordBean[] {
    return this.records.items;
  }

  getBillOrderPayRecord(): Promise<PageOutcome> {
    return this.records.refresh();
  }
}
