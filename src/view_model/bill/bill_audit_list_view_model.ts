import { BaseViewModel } from '../../base/base_view_model';
import { PagedList } from '../../base/paged_list';
import { pageRowsShowingRefusal } from '../../base/page_rows_toasting';
import type { PromotionBillAuditBean } from '../../models/promotion/promotion_bill_audit_bean';
import { PromotionApi } from '../../remote/promotion/promotion_api';

export const AUDIT_TAB_TITLES = ['待审核', '已审核', '已取消'] as const;

/**
 * The signed-in user's contract audits of one tab ("showType" 1 waiting, 2 decided, 3 cancelled).
 * A tab switch supersedes the loads before it, so a late answer of another tab is dropped.
 */
export class BillAuditListViewModel extends BaseViewModel {
  showType = 1;
  readonly audits = new PagedList<PromotionBillAuditBean>(
    this,
    (page) => this.promotionApi.getAuditList({ currentPage: page, showType: this.showType }).then(pageRowsShowingRefusal),
    { failureShowsError: true },
  );

  constructor(readonly promotionApi: PromotionApi = new PromotionApi()) {
    super();
  }

  get auditList(): readonly PromotionBillAuditBean[] {
    return this.audits.items;
  }

  /** Loads page 1 anew (refresh) or the next page; gives whether more may follow. */
  async getAuditList(refresh: boolean): Promise<boolean> {
    await this.audits.refreshOrLoadMore(refresh);
    return this.audits.hasMore;
  }

  /** Selects the tab at `index` and reloads it; the selected tab again does nothing. */
  selectTab(index: number): void {
    if (index + 1 === this.showType) return;
    this.showType = index + 1;
    this.notify();
    void this.audits.refresh({ anew: true });
  }
}
