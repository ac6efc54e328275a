import { BaseViewModel } from '../../base/base_view_model';
import { PagedList, pageRowsOf, type PageOutcome } from '../../base/paged_list';
import type { ActivityPredictBillBean } from '../../models/activity/activity_predict_bill_bean';
import type { AccountExpectIncomeStatBean } from '../../models/fund/account_expect_income_stat_bean';
import { AccountApi } from '../../remote/account/account_api';
import { ActivityApi } from '../../remote/activity/activity_api';

/** The expected-income overview: the totals and the bills still expected, page by page. No toasts. */
export class ExpectIncomeViewModel extends BaseViewModel {
  stat: AccountExpectIncomeStatBean | undefined;
  readonly bills = new PagedList<ActivityPredictBillBean>(this, (page) =>
    this.activityApi.getPredictBillList({ orderType: 1, currentPage: page, status: 0 }).then(pageRowsOf),
  );

  constructor(
    readonly activityApi: ActivityApi = new ActivityApi(),
    readonly accountApi: AccountApi = new AccountApi(),
  ) {
    super();
  }

  get billList(): readonly ActivityPredictBillBean[] {
    return this.bills.items;
  }

  getPredictBillList(refresh: boolean): Promise<PageOutcome> {
    if (!refresh) return this.bills.loadMore();
    void this.getExpectIncomeStat();
    return this.bills.refresh();
  }

  async getExpectIncomeStat(): Promise<void> {
    const answer = await this.accountApi.expectIncomeStat({ orderType: 1 });
    if (this.disposed || answer.body?.success !== true) return;
    this.stat = answer.body.data;
    this.notify();
  }
}
