/*
 * Loads a source's reviewed applications and its review counts through two independent requests.
 * Each answer updates its own fields and notifies by itself, so they may arrive in either order
 * and one can fail without undoing the other. The source code must be set before either load
 * starts.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { answerSucceeded } from '../../common/http/answer_outcome';
import type { MerchantCustomerSourcePromoterReviewBean } from '../../models/customer/merchant_customer_source_promoter_review_bean';
import type { MerchantCustomerSourcePromoterRevivewCountBean } from '../../models/merchant/merchant_customer_source_promoter_revivew_count_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { toastReadFailure, showListRead, toastedPageRows } from './customer_answers';
import { ReviewShowType } from './customer_source_revicew_view_model';

/** A source's reviewed applications (first page) with the numbers approved and refused. */
export class CustomerSourceRevicewRecordViewModel extends BaseViewModel {
  code = '';
  list: MerchantCustomerSourcePromoterReviewBean[] = [];
  counts: MerchantCustomerSourcePromoterRevivewCountBean | undefined;
  /** Whether the counts are shown as read: a successful answer, even one without counts. */
  countsRead = false;
  /** Whether the last read of the counts failed; counts read before are kept. */
  countsFailed = false;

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
    // Checked before the rows are unwrapped, because unwrapping also toasts a failure, which a
    // disposed page should not do.
    if (this.disposed) return;
    showListRead(this, toastedPageRows(answer));
  }

  async customerSourcePromoterReviviewRecordCount(): Promise<void> {
    const answer = await this.merchantApi.customerSourcePromoterReviviewRecordCount({ custSourceCode: this.code });
    if (this.disposed) return;
    if (answerSucceeded(answer)) {
      // A success without data clears the earlier counts, yet still marks them as read.
      this.counts = answer.body?.data;
      this.countsRead = true;
      this.countsFailed = false;
    } else {
      // `countsRead` stays as it was: after one good read and one failed read both flags are true,
      // and the old numbers remain beside the failure.
      this.countsFailed = true;
      toastReadFailure(answer);
    }
    this.notify();
  }
}
