/*
 * Pages through the approval flows of the current `type` and changes them one at a time. A switch
 * or delete is sent through `writes` with a check that reads the flows of that type back, and
 * `afterChange` turns the result into a toast, a reload and a boolean.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { PagedList } from '../../base/paged_list';
import { pageRowsShowingRefusal } from '../../base/page_rows_toasting';
import { CheckFlowReadBack } from './check_flow_read_back';
import { CheckedWrites, toastWriteResult, type WriteResult } from '../../common/http/checked_writes';
import type { PromotionBillCheckFlowBean } from '../../models/promotion/promotion_bill_check_flow_bean';
import { PromotionApi } from '../../remote/promotion/promotion_api';

/** The approval flows of one type (1 whole order, 2 goods), with switching and deleting them. */
export class BillCheckListViewModel extends BaseViewModel {
  /**
   * Read at every page request, so after changing it call `getCheckFlowList(true)`; loading more
   * would put rows of the new type behind those of the old one.
   */
  type = 1;
  readonly flows = new PagedList<PromotionBillCheckFlowBean>(
    this,
    (page) => this.promotionApi.getCheckFlowList({ type: this.type, currentPage: page }).then(pageRowsShowingRefusal),
    { failureShowsError: true },
  );

  private readonly writes = new CheckedWrites();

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

  /**
   * Turns a flow on (1) or off (0); true once the gateway took it, and the list reloads. A lost
   * answer reads the flows back.
   */
  async updateCheckFlow(code: string, status: number): Promise<boolean> {
    // The key leaves the status out, so on and off for one flow share it, while a delete of that
    // flow has its own.
    const result = await this.writes.send(
      `status ${code}`,
      () => this.promotionApi.updateCheckFlowStatus({ status, code }),
      CheckFlowReadBack.switched(this.promotionApi, this.type, code, status),
      '',
    );
    return this.afterChange(result, '修改成功');
  }

  async deleteCheckFlow(code: string): Promise<boolean> {
    const result = await this.writes.send(`delete ${code}`, () => this.promotionApi.deleteCheckFlow({ code }), CheckFlowReadBack.deleted(this.promotionApi, this.type, code), '');
    return this.afterChange(result, '删除成功');
  }

  private afterChange(result: WriteResult<unknown>, success: string): boolean {
    // Comes before the toast: once the page is gone nothing shows, and the caller gets false even
    // when the change went through.
    if (this.disposed) return false;
    const done = toastWriteResult(result, success);
    if (done) void this.getCheckFlowList(true);
    return done;
  }
}
