/*
 * Supplies the purchase request to the shared customer-records base, which keeps the rows and the
 * customer code.
 */
import type { PageOutcome } from '../../base/paged_list';
import type { OrderCustomerBuyRecordBean } from '../../models/order/order_customer_buy_record_bean';
import { OrderApi } from '../../remote/order/order_api';
import { toastedPageRows } from './customer_answers';
import { CustomerRecordsViewModel } from './customer_records_view_model';

/** A customer's purchases, page by page. */
export class CustomerManagePurchaseRecordViewModel extends CustomerRecordsViewModel<OrderCustomerBuyRecordBean> {
  constructor(readonly orderApi: OrderApi = new OrderApi()) {
    // The arrow uses the constructor parameter because `this` is not available until super
    // returns; the base passes in the code.
    super((code, page) => orderApi.getCustomerBuyRecord({ customerCode: code, currentPage: page }).then(toastedPageRows));
  }

  getCustomerBuyRecord(refresh: boolean): Promise<PageOutcome> {
    return this.load(refresh);
  }
}
