import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { answerSucceeded } from '../../common/http/answer_outcome';
import type { MerchantCustomerManageBean } from '../../models/customer/merchant_customer_manage_bean';
import type { MerchantCustomerManageChangeSourceRecordBean } from '../../models/customer/merchant_customer_manage_change_source_record_bean';
import type { MerchantCustomerManageSourceRecordBean } from '../../models/customer/merchant_customer_manage_source_record_bean';
import type { OrderCustomerBuyRecordBean } from '../../models/order/order_customer_buy_record_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { OrderApi } from '../../remote/order/order_api';
import { firstOf, toastReadFailure } from './customer_answers';

/** One customer with its latest source record, latest purchase and source-change log. */
export class CustomerManageDetailViewModel extends BaseViewModel {
  customerCode = '';
  customer: MerchantCustomerManageBean | undefined;
  sourceRecord: MerchantCustomerManageSourceRecordBean | undefined;
  buyRecord: OrderCustomerBuyRecordBean | undefined;
  /** The latest purchase could not be read: the page does not say there is none. */
  buyRecordFailed = false;
  changeSourceRecordList: MerchantCustomerManageChangeSourceRecordBean[] = [];

  constructor(
    readonly merchantApi: MerchantApi = new MerchantApi(),
    readonly orderApi: OrderApi = new OrderApi(),
  ) {
    super();
  }

  /** Starts the four loads side by side; each applies its own answer. */
  loadAll(): void {
    void this.getCustomerSourceDetail();
    void this.getCustomerManageSourceRecord();
    void this.getCustomerBuyRecord();
    void this.getCustomerManageChangeSourceRecordList();
  }

  /** What the select-source page changes: everything but the purchase. */
  reloadAfterSourceChange(): void {
    void this.getCustomerSourceDetail();
    void this.getCustomerManageSourceRecord();
    void this.getCustomerManageChangeSourceRecordList();
  }

  /**
   * Loads the customer (not a source, whatever the name says). A refusal keeps the old one; with
   * none read yet, the page shows its load-failed view.
   */
  async getCustomerSourceDetail(): Promise<void> {
    const answer = await this.merchantApi.getCustomerManageDetail({ code: this.customerCode });
    if (this.disposed) return;
    const customer = answer.body?.data;
    if (answerSucceeded(answer) && customer) {
      this.customer = customer;
      this.loadState = LoadState.State_Success;
    } else {
      toastReadFailure(answer);
      if (this.customer === undefined) this.loadState = LoadState.State_Error;
    }
    this.notify();
  }

  retry(): void {
    this.loadState = LoadState.State_Loading;
    this.notify();
    this.loadAll();
  }

  async getCustomerManageSourceRecord(): Promise<void> {
    const answer = await this.merchantApi.getCustomerManageSourceRecord({ customerCode: this.customerCode, currentPage: 1 });
    if (this.disposed) return;
    this.sourceRecord = firstOf(answer);
    this.notify();
  }

  async getCustomerBuyRecord(): Promise<void> {
    const answer = await this.orderApi.getCustomerBuyRecord({ customerCode: this.customerCode, currentPage: 1 });
    if (this.disposed) return;
    this.buyRecord = firstOf(answer);
    this.buyRecordFailed = !answerSucceeded(answer);
    this.notify();
  }

  /** Only the change-log sheet shows the log, so its answer redraws nothing; an empty one keeps the old log. */
  async getCustomerManageChangeSourceRecordList(): Promise<void> {
    const pending = this.merchantApi.getCustomerManageChangeSourceRecordList({ refCode: this.customerCode });
    this.notify();
    const answer = await pending;
    const rows = answer.body?.data;
    if (answerSucceeded(answer) && rows && rows.length > 0) {
      this.changeSourceRecordList.splice(0, this.changeSourceRecordList.length, ...rows);
    }
  }
}
