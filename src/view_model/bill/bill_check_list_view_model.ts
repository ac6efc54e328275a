import { BaseViewModel } from '../../base/base_view_model';
import { PagedList } from '../../base/paged_list';
import { pageRowsToasting } from '../../base/page_rows_toasting';
import { ToastUtil } from '../../common/utils/toast_util';
import type { PromotionBillCheckFlowBean } from '../../models/promotion/promotion_bill_check_flow_bean';
import { PromotionApi } from '../../remote/promotion/promotion_api';

/** The approval flows of one type (1 whole order, 2 goods), with switching and deleting them. */
export class BillCheckListViewModel extends BaseViewModel {
  type = 1;
  readonly flows = new PagedList<PromotionBillCheckFlowBean>(this, (page) =>
    this.promotionApi.getCheckFlowList({ type: this.type, currentPage: page }).then(pageRowsToasting),
  );

  constructor(readonly promotionApi: PromotionApi = new PromotionApi()) {
    super();
  }

  get flowList(): readonly PromotionBillCheckFlowBean[] {
    return this.flows.items;
  }

  async getCheckFlowList(refresh: boolean): Promise<boolean> {
    await this.flows.refreshOrLoadMore(refresh);
    return this.flows.hasMore;
  }

  /** Turns a flow on (1) or off (0); the list reloads once the gateway took it. */
  async updateCheckFlow(code: string, status: number): Promise<void> {
    const answer = await this.promotionApi.updateCheckFlowStatus({ status, code });
    this.afterChange(answer.body?.success === true, '修改成功', answer.header?.message);
  }

  async deleteCheckFlow(code: string): Promise<void> {
    const answer = await this.promotionApi.deleteCheckFlow({ code });
    this.afterChange(answer.body?.success === true, '删除成功', answer.header?.message);
  }

  private afterChange(done: boolean, success: string, message: string | undefined): void {
    if (this.disposed) return;
    ToastUtil.showToast(done ? success : (message ?? ''));
    if (done) void this.getCheckFlowList(true);
  }
}
