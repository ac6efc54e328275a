/*
 * Supplies two fixed queries, bills of status 0 and totals, to the base class, which does the
 * paging and loading.
 */
import type { ApiParams } from '../../common/http/base_api';
import { AccountApi } from '../../remote/account/account_api';
import { ActivityApi } from '../../remote/activity/activity_api';
import { PredictBillsViewModel } from './predict_bills_view_model';

/** The expected-income overview: the totals and the bills still expected. No toasts. */
export class ExpectIncomeViewModel extends PredictBillsViewModel {
  constructor(activityApi: ActivityApi = new ActivityApi(), accountApi: AccountApi = new AccountApi()) {
    super(activityApi, accountApi, false);
  }

  protected billQuery(page: number): ApiParams {
    return { orderType: 1, currentPage: page, status: 0 };
  }

  /**
   * The query never varies, so a failed reread after a successful one keeps the totals already
   * shown.
   */
  protected statQuery(): ApiParams {
    return { orderType: 1 };
  }

  getExpectIncomeStat(): Promise<void> {
    return this.loadStat();
  }
}
