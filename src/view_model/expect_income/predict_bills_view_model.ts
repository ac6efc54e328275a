import { stringifyJson } from '../../common/json/lossless_json';
import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { answerSucceeded } from '../../common/http/answer_outcome';
import { PagedList, pageRowsOf, type PageOutcome } from '../../base/paged_list';
import { pageRowsToasting } from '../../base/page_rows_toasting';
import type { ApiParams } from '../../common/http/base_api';
import type { ActivityPredictBillBean } from '../../models/activity/activity_predict_bill_bean';
import type { AccountExpectIncomeStatBean } from '../../models/fund/account_expect_income_stat_bean';
import { AccountApi } from '../../remote/account/account_api';
import { ActivityApi } from '../../remote/activity/activity_api';

/**
 * Expected bills page by page with the totals of the same query; a refresh reloads the totals
 * too, without waiting for them. `toastRefusals`: a refused page shows its message.
 */
export abstract class PredictBillsViewModel extends BaseViewModel {
  stat: AccountExpectIncomeStatBean | undefined;
  /** The query `stat` was read for. */
  private statRead = '';
  /** Whether totals were read: a failed read before any is the load-failed view, never totals of 0. */
  statLoad = LoadState.State_Loading;
  /** The last first page of bills could not be read: the list shows the failure, not "no bills". */
  billsFailed = false;
  readonly bills: PagedList<ActivityPredictBillBean>;

  constructor(
    readonly activityApi: ActivityApi,
    readonly accountApi: AccountApi,
    toastRefusals: boolean,
  ) {
    super();
    const rowsOf = toastRefusals ? pageRowsToasting : pageRowsOf;
    this.bills = new PagedList(this, (page) =>
      this.activityApi
        .getPredictBillList(this.billQuery(page))
        .then(rowsOf)
        .then((rows) => {
          if (page === 1) this.billsFailed = rows === undefined;
          return rows;
        }),
    );
  }

  protected abstract billQuery(page: number): ApiParams;
  protected abstract statQuery(): ApiParams;

  get billList(): readonly ActivityPredictBillBean[] {
    return this.bills.items;
  }

  getPredictBillList(refresh: boolean): Promise<PageOutcome> {
    if (!refresh) return this.bills.loadMore();
    void this.loadStat();
    return this.bills.refresh().then((outcome) => {
      // A failed refresh with no bills to show is the load-failed view, never "no bills".
      if (outcome === 'failed' && this.bills.items.length === 0) {
        this.loadState = LoadState.State_Error;
        this.notify();
      }
      return outcome;
    });
  }

  /** A failed read keeps the totals of the same query, and shows none for another. */
  protected async loadStat(): Promise<void> {
    const params = this.statQuery();
    const query = stringifyJson(params);
    const answer = await this.accountApi.expectIncomeStat(params);
    if (this.disposed) return;
    if (answerSucceeded(answer)) {
      this.stat = answer.body?.data;
      this.statRead = query;
      this.statLoad = LoadState.State_Success;
    } else {
      if (this.statRead !== query) this.stat = undefined;
      if (this.statLoad !== LoadState.State_Success) this.statLoad = LoadState.State_Error;
    }
    this.notify();
  }
}
