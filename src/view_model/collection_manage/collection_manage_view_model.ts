import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { PagedList, pageRowsOf, type PageOutcome } from '../../base/paged_list';
import type { Int64 } from '../../common/json/record_fields';
import { ToastUtil } from '../../common/utils/toast_util';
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
  /** The first status answer came; the bills' own load state is never shown. */
  statusLoaded = false;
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

  get view(): CollectionView {
    return collectionViewOf(this.status?.auditStatus);
  }

  get dealClosed(): boolean {
    const status = this.dealApply?.dealStatus;
    return status !== undefined && Number(status) === 0;
  }

  async getCollectionStatus(): Promise<void> {
    const answer = await this.merchantApi.getCollectionStatus({});
    if (this.disposed) return;
    this.status = answer.body?.data ?? undefined;
    if (this.view === 'open') {
      void this.getCollectionStat();
      void this.getBusinessTransactionDetails(true);
      void this.findDealApply();
    }
    this.statusLoaded = true;
    this.loadState = LoadState.State_Success;
    this.notify();
  }

  async getCollectionStat(): Promise<void> {
    const today = todayText();
    const answer = await this.accountApi.collectionStat({ orderType: 2, startTime: dayStart(today), endTime: dayEnd(today) });
    if (this.disposed || answer.body?.success !== true) return;
    this.stat = answer.body.data;
    this.notify();
  }

  getBusinessTransactionDetails(refresh: boolean): Promise<PageOutcome> {
    return this.bills.refreshOrLoadMore(refresh);
  }

  async findDealApply(): Promise<void> {
    const answer = await this.merchantApi.findDealApply({});
    if (this.disposed || answer.body?.success !== true) return;
    this.dealApply = answer.body.data;
    this.notify();
  }

  /** Success is the header's flag here; the renewed application after a rejection is the same request. */
  async applyCollection(): Promise<void> {
    const answer = await this.merchantApi.applyCollection({});
    if (this.disposed) return;
    if (answer.header?.success === true) await this.getCollectionStatus();
    else ToastUtil.showToast(answer.header?.message ?? '');
  }
}
