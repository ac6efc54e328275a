/*
 * Holds the two filter choices of the activity list and the paged rows they select. A change
 * stores the new index before it asks for a refresh, because the page loader reads both indexes
 * when it builds its request body. The type chips come from a request of their own; until it
 * answers, "全部" is the only one.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { PagedList, pageRowsOf, type PageOutcome } from '../../base/paged_list';
import { ActivityStatusEnum } from '../../models/enum/activity_status_enum';
import type { PromotionActivityBean } from '../../models/promotion/promotion_activity_bean';
import type { PromotionActivityTypeBean } from '../../models/promotion/promotion_activity_type_bean';
import { PromotionApi } from '../../remote/promotion/promotion_api';

/** The platform's activities filtered by status and type, page by page; every pull-up asks the next page. */
export class ActivityListViewModel extends BaseViewModel {
  typeList: PromotionActivityTypeBean[] = [];
  typeTitleList: string[] = ['全部'];
  typeIndex = 0;
  readonly statusTitleList = ActivityStatusEnum.values.map((s) => s.title);
  statusIndex = 0;
  readonly activities = new PagedList<PromotionActivityBean>(this, (page) => this.promotionApi.getActivityList(this.query(page)).then(pageRowsOf), { failureShowsError: true });

  constructor(readonly promotionApi: PromotionApi = new PromotionApi()) {
    super();
  }

  get activityList(): readonly PromotionActivityBean[] {
    return this.activities.items;
  }

  private query(page: number): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    // "全部" and an index outside the list both give no status, and the key is then left out of the
    // body.
    const status = ActivityStatusEnum.values[this.statusIndex]?.status;
    if (status !== undefined) map.status = status;
    // The titles have "全部" in front, so chips run one ahead of typeList: typeIndex 2 sends the
    // code of typeList[1], and 0 sends no type.
    if (this.typeIndex > 0) map.activityTypeCode = this.typeList[this.typeIndex - 1]?.code;
    map.currentPage = page;
    return map;
  }

  async getActivityTypeList(): Promise<void> {
    const answer = await this.promotionApi.getActivityTypeList({});
    // The page may have closed while the request ran; its state is left alone then.
    if (this.disposed) return;
    this.typeList.push(...(answer.body?.data ?? []));
    this.typeTitleList = ['全部', ...this.typeList.map((t) => t.title ?? '')];
    this.notify();
  }

  getActivity(refresh: boolean): Promise<PageOutcome> {
    return this.activities.refreshOrLoadMore(refresh);
  }

  changeStatus(index: number): void {
    this.statusIndex = index;
    void this.getActivity(true);
    this.notify();
  }

  changeType(index: number): void {
    this.typeIndex = index;
    void this.getActivity(true);
    this.notify();
  }
}
