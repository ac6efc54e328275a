/*
 * Pages through one source's expired applications. A page request combines the source code with
 * the current search text, its answer is unwrapped to rows by the shared customer helper, and the
 * paged list holds the result that the getter exposes. The code has to be set before the first
 * load, because requests read it.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { PagedList, type PageOutcome } from '../../base/paged_list';
import type { MerchantCustomerSourcePromoterReviewBean } from '../../models/customer/merchant_customer_source_promoter_review_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import { toastedPageRows } from './customer_answers';
import { searchKey } from './customer_manage_list_view_model';
import { ReviewShowType } from './customer_source_revicew_view_model';

/** A source's expired applications, page by page, searched by mobile number as typed. */
export class CustomerManageExpireViewModel extends BaseViewModel {
  code = '';
  readonly searchController = new TextEditingController();
  /**
   * The arrow reads the code and search text on each call, so an edited search applies from the
   * next request. Trimming is off: " 138" goes out with its blank, while an empty field leaves
   * `mobile` out.
   */
  readonly applications = new PagedList<MerchantCustomerSourcePromoterReviewBean>(this, (page) =>
    this.merchantApi
      .getCustomerSourcePromoterReviewList({
        currentPage: page,
        custSourceCode: this.code,
        showType: ReviewShowType.expired,
        ...searchKey('mobile', this.searchController.text, false),
      })
      .then(toastedPageRows),
    { failureShowsError: true },
  );

  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  get list(): readonly MerchantCustomerSourcePromoterReviewBean[] {
    return this.applications.items;
  }

  getCustomerSourcePromoterReviewList(refresh: boolean): Promise<PageOutcome> {
    return this.applications.refreshOrLoadMore(refresh);
  }
}
