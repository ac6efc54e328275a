import { BaseViewModel } from '../../base/base_view_model';
import { PagedList, pageRowsOf, type PageOutcome } from '../../base/paged_list';
import { ToastUtil } from '../../common/utils/toast_util';
import type { PromotionSignRecordDetailBean } from '../../models/promotion/promotion_sign_record_detail_bean';
import { PromotionApi } from '../../remote/promotion/promotion_api';

/**
 * The shop's check-in records, page by page. There is no end of the list: every pull-up asks the
 * next page. A refused page is toasted, and a failed first page leaves the page loading.
 */
export class SignRecordViewModel extends BaseViewModel {
  readonly records = new PagedList<PromotionSignRecordDetailBean>(
    this,
    (page) =>
      this.promotionApi.getMemberCheckInRecord({ currentPage: page }).then((answer) => {
        const rows = pageRowsOf(answer);
        if (rows === undefined) ToastUtil.showToast(answer.header?.message ?? '');
        return rows;
      }),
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
