import { stringifyJson } from '../../common/json/lossless_json';
import dayjs from 'dayjs';
import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { LatestRequest } from '../../base/latest_request';
import { PagedList } from '../../base/paged_list';
import { pageRowsToasting } from '../../base/page_rows_toasting';
import { answerSucceeded } from '../../common/http/answer_outcome';
import type { ApiParams } from '../../common/http/base_api';
import type { ActivityPredictBillBean } from '../../models/activity/activity_predict_bill_bean';
import type { AccountDepositStatBean } from '../../models/deposit/account_deposit_stat_bean';
import { AccountApi } from '../../remote/account/account_api';
import { ActivityApi } from '../../remote/activity/activity_api';

/** Bill status of the tab "待处理"; the tab "已完成" asks for 3. */
export const DEPOSIT_PENDING = 0;
export const DEPOSIT_SETTLED = 3;

export const searchTypeNames = ['全部', '手机号', '备注', '订单号'] as const;
export const searchTypeValues = [0, 2, 3, 1] as const;

/** The default period: the same day a year ago (29 February carries into 1 March) to today. */
export function defaultPeriod(today: Date = new Date()): [start: string, end: string] {
  const y = today.getFullYear() - 1;
  const start = new Date(y, today.getMonth(), today.getDate());
  return [dayjs(start).format('YYYY-MM-DD'), dayjs(today).format('YYYY-MM-DD')];
}

/**
 * One tab of the deposit bills: the period, search type and keyword of the query, its pages and
 * its summary. A new query supersedes the pages and the summary of every earlier one.
 */
export class DepositListViewModel extends BaseViewModel {
  startDate = '';
  endDate = '';
  status = DEPOSIT_PENDING;
  searchType = 0;
  keyword: string | undefined;
  statBean: AccountDepositStatBean | undefined;
  readonly bills: PagedList<ActivityPredictBillBean>;
  private readonly statLookup = new LatestRequest(this);
  /** The query `statBean` was read for. */
  private statQuery = '';

  constructor(
    readonly activityApi: ActivityApi = new ActivityApi(),
    readonly accountApi: AccountApi = new AccountApi(),
  ) {
    super();
    this.bills = new PagedList(this, (page) => this.activityApi.getPredictBillList(this.billRequest(page)).then(pageRowsToasting));
  }

  /** A new query (or a reload): page 1 and the summary. */
  async refresh() {
    const [, outcome] = await Promise.all([this.depositStat(), this.bills.refresh()]);
    // A failed refresh with no bills to show is the load-failed view, never "no deposits".
    if (outcome === 'failed' && this.bills.items.length === 0) {
      this.loadState = LoadState.State_Error;
      this.notify();
    }
    return outcome;
  }

  loadMore() {
    return this.bills.loadMore();
  }

  depositStat(): Promise<boolean> {
    const params: ApiParams = { startTime: `${this.startDate} 00:00:00`, endTime: `${this.endDate} 23:59:59`, searchType: this.searchType };
    if (this.keyword) params.keyword = this.keyword;
    params.status = this.status;
    const query = stringifyJson(params);
    return this.statLookup.run(
      () => this.accountApi.depositStat(params),
      (answer) => {
        // A failed read keeps the totals of the same query, and shows none for another.
        if (answerSucceeded(answer)) {
          this.statBean = answer.body?.data;
          this.statQuery = query;
        } else if (this.statQuery !== query) {
          this.statBean = undefined;
        }
        this.notify();
      },
    );
  }

  /** The summary line over the bills. */
  summaryText(price: (n: number) => string): string {
    const s = this.statBean;
    // No totals read (yet): none shown, rather than totals of 0.
    if (!s) return '';
    if (this.status === DEPOSIT_SETTLED) return `已收￥${price(s?.receiveAmount ?? 0)}，已退￥${price(s?.cancelAmount ?? 0)}`;
    return `待处理￥${price(s?.pendingAmount ?? 0)}`;
  }

  private billRequest(page: number): ApiParams {
    const params: ApiParams = { status: this.status };
    if (this.startDate) params.queryStartDate = `${this.startDate} 00:00:00`;
    if (this.endDate) params.queryEndDate = `${this.endDate} 23:59:59`;
    params.searchType = this.searchType;
    if (this.keyword) params.keyword = this.keyword;
    params.orderType = 3;
    params.currentPage = page;
    return params;
  }
}
