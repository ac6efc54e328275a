import { CheckedWrites } from '../../common/http/checked_writes';
import { BaseViewModel } from '../../base/base_view_model';
import { answerSucceeded } from '../../common/http/answer_outcome';
import type { MerchantCustomerSourcePromoterReviewBean } from '../../models/customer/merchant_customer_source_promoter_review_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { decisionTaken, showListRead, toastedPageRows } from './customer_answers';

/** Which applications of a source the list request asks for. */
export enum ReviewShowType {
  waiting = 0,
  reviewed = 1,
  expired = 2,
}

/**
 * The applications of a source waiting for review. The merchant's choices of end date and hours
 * are written into the application records until an approval sends them.
 */
export class CustomerSourceRevicewViewModel extends BaseViewModel {
  code = '';
  list: MerchantCustomerSourcePromoterReviewBean[] = [];

  private readonly reviews = new CheckedWrites();

  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  async getCustomerSourcePromoterReviewList(): Promise<void> {
    const answer = await this.merchantApi.getCustomerSourcePromoterReviewList({
      currentPage: 1,
      custSourceCode: this.code,
      showType: ReviewShowType.waiting,
    });
    if (this.disposed) return;
    showListRead(this, toastedPageRows(answer));
  }

  /** 1 approves with the end date and hours; -1 rejects and sends neither. */
  async customerSourcePromoterReviview(code: string, status: 1 | -1, identityEndDate?: string, bindValidity?: number): Promise<void> {
    const params = status === 1 ? { code, status, identityEndDate, bindValidity } : { code, status };
    // A reviewed application leaves the waiting list.
    const readBack = async (): Promise<boolean | undefined> => {
      const again = await this.merchantApi.getCustomerSourcePromoterReviewList({ currentPage: 1, custSourceCode: this.code, showType: ReviewShowType.waiting });
      if (!answerSucceeded(again)) return undefined;
      return !((again.body?.data ?? []).some((item) => item.code === code));
    };
    if (await decisionTaken(this.reviews, code, () => this.merchantApi.customerSourcePromoterReviview(params), '审核成功', readBack)) await this.getCustomerSourcePromoterReviewList();
  }
}
