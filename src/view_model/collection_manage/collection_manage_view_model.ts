import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { PagedList, pageRowsOf, type PageOutcome } from '../../base/paged_list';
import type { Int64 } from '../../common/json/record_fields';
import { outcomeOf } from '../../common/http/answer_outcome';
import { CheckedWrites, toastWriteResult } from '../../common/http/checked_writes';
import type { ActivityPredictBillBean } from '../../models/activity/activity_predict_bill_bean';
import type { AccountCollectionStatBean } from '../../models/collection/account_collection_stat_bean';
import type { MerchantCollectionStatusBean } from '../../models/collection/merchant_collection_status_bean';
import type { MerchantDealApplyBean } from '../../models/merchant/merchant_deal_apply_bean';
import { AccountApi } from '../../remote/account/account_api';
import { ActivityApi } from '../../remote/activity/activity_api';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { dayEnd, dayStart, todayText } from './collection_dates';

/** The views of the collection home, chosen by the application's audit status. */
export type CollectionView = 'apply' | 'open' | 'review' | 'rejected' | 'info';

export function collectionViewOf(auditStatus: Int64 | undefined): CollectionView {
  switch (auditStatus === undefined ? 3 : Number(auditStatus)) {
    case 0:
      return 'rejected';
    case 1:
      return 'open';
    case 2:
      return 'review';
    case 3:
      return 'apply';
    default:
      return 'info';
  }
}

/** The offline-collection home: the application, and when open today's totals and bills. */
export class CollectionManageViewModel extends BaseViewModel {
  status: MerchantCollectionStatusBean | undefined;
  dealApply: MerchantDealApplyBean | undefined;
  stat: AccountCollectionStatBean | undefined;
  statFailed = false;
  /** The page's load state, by the status alone: the bills' own load state is never shown. */
  statusLoadState: LoadState = LoadState.State_Loading;
  private readonly writes = new CheckedWrites();
  readonly bills = new PagedList<ActivityPredictBillBean>(this, (page) => {
    const today = todayText();
    return this.activityApi
      .getPredictBillList({ queryStartDate: dayStart(today), queryEndDate: dayEnd(today), orderType: 2, currentPage: page })
      .then(pageRowsOf);
  }, { failureKeepsState: true });

  constructor(
    readonly merchantApi: MerchantApi = new MerchantApi(),
    readonly activityApi: ActivityApi = new ActivityApi(),
    readonly accountApi: AccountApi = new AccountApi(),
  ) {
    super();
  }

  /** A status answer came. */
  get statusLoaded(): boolean {
    return this.statusLoadState === LoadState.State_Success;
  }

  get view(): CollectionView {
    return collectionViewOf(this.status?.auditStatus);
  }

  get dealClosed(): boolean {
    const status = this.dealApply?.dealStatus;
    return status !== undefined && Number(status) === 0;
  }

  /**
   * Reads the application's state. A failed read (refused, lost, or no record) is never taken
   * for "not applied": the first one shows the load-failed view, a later one keeps what was shown.
   */
  async getCollectionStatus(): Promise<void> {
    if (!this.statusLoaded && this.statusLoadState !== LoadState.State_Loading) {
      this.statusLoadState = LoadState.State_Loading;
      this.notify();
    }
    const status = await this.statusNow();
    if (this.disposed) return;
    if (!status) {
      if (!this.statusLoaded) this.statusLoadState = LoadState.State_Error;
      this.notify();
      return;
    }
    this.status = status;
    if (this.view === 'open') {
      void this.getCollectionStat();
      void this.getBusinessTransactionDetails(true);
      void this.findDealApply();
    }
    this.statusLoadState = LoadState.State_Success;
    this.notify();
  }

  /** The application's state as the gateway holds it; undefined when it cannot be read. */
  private async statusNow(): Promise<MerchantCollectionStatusBean | undefined> {
    const read = outcomeOf(await this.merchantApi.getCollectionStatus({}));
    return read.kind === 'done' ? (read.data ?? undefined) : undefined;
  }

  /** Today's totals; a failed read keeps those read before, and with none `statFailed` says so (no totals of 0). */
  async getCollectionStat(): Promise<void> {
    const today = todayText();
    const read = outcomeOf(await this.accountApi.collectionStat({ orderType: 2, startTime: dayStart(today), endTime: dayEnd(today) }));
    if (this.disposed) return;
    if (read.kind === 'done') this.stat = read.data;
    this.statFailed = read.kind !== 'done' && this.stat === undefined;
    this.notify();
  }

  getBusinessTransactionDetails(refresh: boolean): Promise<PageOutcome> {
    return this.bills.refreshOrLoadMore(refresh);
  }

  async findDealApply(): Promise<void> {
    const read = outcomeOf(await this.merchantApi.findDealApply({}));
    if (this.disposed || read.kind !== 'done') return;
    this.dealApply = read.data;
    this.notify();
  }

  /**
   * Applies, or applies again after a rejection: the same request. Done, the state is read again
   * (usually the review view). A lost answer reads the state back: an application under review
   * or approved counts as taken. A refusal shows the gateway's message, nothing when it sent none.
   */
  async applyCollection(): Promise<boolean> {
    const result = await this.writes.send('apply', () => this.merchantApi.applyCollection({}), async () => {
      const status = await this.statusNow();
      return status ? ['open', 'review'].includes(collectionViewOf(status.auditStatus)) : undefined;
    }, '');
    if (this.disposed) return false;
    const done = toastWriteResult(result);
    if (done) await this.getCollectionStatus();
    return done;
  }
}
