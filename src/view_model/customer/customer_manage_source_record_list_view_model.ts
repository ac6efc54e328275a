/*
 * Supplies the source-record request to the shared customer-records base, which keeps the rows and
 * passes the customer code with the page number.
 */
import type { PageOutcome } from '../../base/paged_list';
import type { MerchantCustomerManageSourceRecordBean } from '../../models/customer/merchant_customer_manage_source_record_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { toastedPageRows } from './customer_answers';
import { CustomerRecordsViewModel } from './customer_records_view_model';

/** A customer's source bindings, page by page. */
export class CustomerManageSourceRecordListViewModel extends CustomerRecordsViewModel<MerchantCustomerManageSourceRecordBean> {
  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    // Takes the API from the parameter, since `this.merchantApi` is not set until super has
    // returned.
    super((code, page) => merchantApi.getCustomerManageSourceRecord({ customerCode: code, currentPage: page }).then(toastedPageRows));
  }

  getCustomerManageSourceRecord(refresh: boolean): Promise<PageOutcome> {
    return this.load(refresh);
  }
}
