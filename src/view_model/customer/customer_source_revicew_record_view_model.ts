import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { answerSucceeded } from '../../common/http/answer_outcome';
import type { MerchantCustomerSourcePromoterReviewBean } from '../../models/customer/merchant_customer_source_promoter_review_bean';
import type { MerchantCustomerSourcePromoterRevivewCountBean } from '../../models/merchant/merchant_customer_source_promoter_revivew_count_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { toastReadFailure, toastedPageRows } from './customer_answers';
import { ReviewShowType } from './customer_source_revicew_view_model';

/** A source's reviewed applications (first page) with the numbers approved and refused. */
export class CustomerSourceRevicewRecordViewModel extends BaseViewModel {
  code = '';
  list: MerchantCustomerSourcePromoterReviewBean[] = [];
  counts: MerchantCustomerSourcePromoterRevivewCountBean | undefined;

  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  loadAll(): void {
    void this.customerSourcePromoterReviviewRecordCount();
    void this.getCustomerSourcePromoterReviewList();
  }

  async getCustomerSourcePromoterReviewList(): Promise<void> {
    const answer = await this.merchantApi.getCustomerSourcePromoterReviewList({
      currentPage: 1,
      custSourceCode: this.code,
      showType: ReviewShowType.reviewed,
    });
    if (this.disposed) return;
    const rows = toastedPageRows(answer);
    // A list that cannot be read keeps the one shown; with none, the page shows its load failure.
    if (rows) {
      this.list = [...rows];
      this.isEmpty(this.list.length);
    } else if (this.list.length === 0) {
      this.loadState = LoadState.State_Error;
    }
    this.notify();
  }

  async customerSourcePromoterReviviewRecordCount(): Promise<void> {
    const answer = await this.merchantApi.customerSourcePromoterReviviewRecordCount({ custSourceCode: this.code });
    if (this.disposed) return;
    if (answerSucceeded(answer)) {
      this.counts = answer.body?.data;
      this.notify();
    } else {
      toastReadFailure(answer);
    }
  }
}
