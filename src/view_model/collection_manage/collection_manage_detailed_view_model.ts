import { outcomeOf } from '../../common/http/answer_outcome';
import { BaseViewModel } from '../../base/base_view_model';
import { PagedList, type PageOutcome } from '../../base/paged_list';
import { pageRowsShowingRefusal } from '../../base/page_rows_toasting';
import { numberTextOf } from '../../common/json/define_record';
import type { ActivityPredictBillBean } from '../../models/activity/activity_predict_bill_bean';
import type { AccountCollectionStatBean } from '../../models/collection/account_collection_stat_bean';
import { AccountApi } from '../../remote/account/account_api';
import { ActivityApi } from '../../remote/activity/activity_api';
import { dayEnd, dayStart } from './collection_dates';

/** "实收￥…，实付￥…", each amount as the gateway wrote it (0 when absent); nothing while no totals were read. */
export function collectionTotalsText(stat: AccountCollectionStatBean | undefined): string {
  if (!stat) return '';
  const n = (key: 'realAmount' | 'payAmount') => numberTextOf(stat, key) ?? '0';
  return `实收￥${n('realAmount')}，实付￥${n('payAmount')}`;
}

/** The offline-collection bills of a date range, page by page, with the range's totals. */
export class CollectionManageDetailedViewModel extends BaseViewModel {
  startDate = '';
  endDate = '';
  stat: AccountCollectionStatBean | undefined;
  /** The range `stat` was read for. */
  private statRange = '';
  readonly bills = new PagedList<ActivityPredictBillBean>(
    this,
    (page) =>
      this.activityApi
        .getPredictBillList({ queryStartDate: dayStart(this.startDate), queryEndDate: dayEnd(this.endDate), orderType: 2, currentPage: page })
        .then(pageRowsShowingRefusal),
    { failureShowsError: true },
  );

  constructor(
    readonly activityApi: ActivityApi = new ActivityApi(),
    readonly accountApi: AccountApi = new AccountApi(),
  ) {
    super();
  }

  /** `anew`: another date range, whose failure does not keep the bills of the range before. */
  getBusinessTransactionDetails(refresh: boolean, anew = false): Promise<PageOutcome> {
    if (!refresh) return this.bills.loadMore();
    void this.getCollectionStat();
    return this.bills.refresh({ anew });
  }

  /** A failed read keeps the totals of the same range, and shows none for another. */
  async getCollectionStat(): Promise<void> {
    const range = `${this.startDate}~${this.endDate}`;
    const read = outcomeOf(await this.accountApi.collectionStat({ orderType: 2, startTime: dayStart(this.startDate), endTime: dayEnd(this.endDate) }));
    if (this.disposed) return;
    if (read.kind === 'done') {
      this.stat = read.data;
      this.statRange = range;
    } else if (this.statRange !== range) {
      this.stat = undefined;
    }
    this.notify();
  }
}
