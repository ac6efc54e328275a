import { BaseViewModel } from '../../base/base_view_model';
import { pageRowsToasting } from '../../base/page_rows_toasting';
import { PagedList, type PageOutcome } from '../../base/paged_list';
import type { PromotionSignRecordDetailBean } from '../../models/promotion/promotion_sign_record_detail_bean';
import { PromotionApi } from '../../remote/promotion/promotion_api';

/**
 * The shop's check-in records, page by page. There is no end of the list: every pull-up asks the
 * next page. A refused page is toasted, and a failed first page shows the load-failed view.
 */
export class SignRecordViewModel extends BaseViewModel {
  readonly records = new PagedList<PromotionSignRecordDetailBean>(
    this,
    (page) => this.promotionApi.getMemberCheckInRecord({ currentPage: page }).then(pageRowsToasting),
    { failureShowsError: true },
  );

  constructor(readonly promotionApi: PromotionApi = new PromotionApi()) {
    super();
  }

  get recordList(): readonly PromotionSignRecordDetailBean[] {
    return this.records.items;
  }

  getMemberCheckInRecord(refresh: boolean): Promise<PageOutcome> {
    return this.records.refreshOrLoadMore(refresh);
  }
}
