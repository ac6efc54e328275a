import dayjs from 'dayjs';
import { numberTextOf } from '../../common/json/record_kit';
import type { ApiParams } from '../../common/http/base_api';
import type { AccountExpectIncomeStatBean } from '../../models/fund/account_expect_income_stat_bean';
import { AccountApi } from '../../remote/account/account_api';
import { ActivityApi } from '../../remote/activity/activity_api';
import { PredictBillsViewModel } from './predict_bills_view_model';

/** Today one year back as "yyyy-MM-dd"; a day the earlier year lacks rolls over (29 Feb → 1 Mar). */
export function oneYearBack(today: Date): string {
  return dayjs(new Date(today.getFullYear() - 1, today.getMonth(), today.getDate())).format('YYYY-MM-DD');
}

/** The one-line total under the dates, each amount as the answer wrote it (0 when the key is absent). */
export function expectIncomeTip(status: number, stat: AccountExpectIncomeStatBean | undefined): string {
  // No totals read (yet): none shown, rather than totals of 0.
  if (!stat) return '';
  const n = (key: keyof AccountExpectIncomeStatBean & string) => (stat ? numberTextOf(stat, key) : undefined) ?? '0';
  if (status === 0) return `订单总额￥${n('orderAmount')}，预收￥${n('pendingAmount')}`;
  if (status === 3) return `订单总额￥${n('orderAmount')}，实收￥${n('receiveAmount')}`;
  if (status === 9) return `退款￥${n('cancelAmount')}`;
  return '';
}

/** One tab of the expected-income bills: a status, a date range and a keyword, with the query's totals. */
export class ExpectIncomeListViewModel extends PredictBillsViewModel {
  startDate = '';
  endDate = '';
  status = 0;
  keyword: string | undefined;

  constructor(activityApi: ActivityApi = new ActivityApi(), accountApi: AccountApi = new AccountApi()) {
    super(activityApi, accountApi, true);
  }

  expectIncomeStat(): Promise<void> {
    return this.loadStat();
  }

  protected statQuery(): ApiParams {
    const params: ApiParams = { orderType: 1, startTime: `${this.startDate} 00:00:00`, endTime: `${this.endDate} 23:59:59`, searchType: 1 };
    if (this.keyword) params.keyword = this.keyword;
    params.status = this.status;
    return params;
  }

  protected billQuery(page: number): ApiParams {
    const params: ApiParams = { status: this.status };
    if (this.startDate) params.queryStartDate = `${this.startDate} 00:00:00`;
    if (this.endDate) params.queryEndDate = `${this.endDate} 23:59:59`;
    params.searchType = 1;
    if (this.keyword) params.keyword = this.keyword;
    params.orderType = 1;
    params.currentPage = page;
    return params;
  }
}
