import dayjs from 'dayjs';
import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { answerSucceeded, refusalMessage } from '../../common/http/answer_outcome';
import type { ApiParams } from '../../common/http/base_api';
import { ToastUtil } from '../../common/utils/toast_util';
import type { AccountBusinessTransactionDetailsBean } from '../../models/fund/account_business_transaction_details_bean';
import type { AccountFundDataYdBean } from '../../models/fund/account_fund_data_yd_bean';
import { Motion } from '../../models/fund/deal_type';
import { AccountApi } from '../../remote/account/account_api';

/** "yyyy年MM月" of a date text; whatever dayjs makes of a text it cannot read. */
export function monthKeyOf(dateText: string): string {
  return dayjs(dateText).format('YYYY年MM月');
}

/**
 * One ledger tab: entries paged by cursor (UP newer than the first, DOWN older than the last),
 * grouped by month, with the month totals of the tab's deal type.
 */
export class FundOfflineCollectionViewModel extends BaseViewModel {
  dealType = '';
  transactionList: AccountBusinessTransactionDetailsBean[] = [];
  /** Month text → that month's entries, months in the order they first appear. */
  map = new Map<string, AccountBusinessTransactionDetailsBean[]>();
  /** Month text → the month's total, in the order the server sent them. */
  monthStatMap = new Map<string, AccountFundDataYdBean>();
  /** Whether the month totals were read: until then no month shows a total (rather than one of 0). */
  monthStatsRead = false;
  /** The cursor has no end: every pull asks again. */
  readonly hasMore = true;

  constructor(readonly accountApi: AccountApi = new AccountApi()) {
    super();
  }

  async getDealType(): Promise<void> {
    const answer = await this.accountApi.dateAggregate({ dealType: this.dealType });
    if (this.disposed || !answerSucceeded(answer)) return;
    for (const total of answer.body?.data ?? []) this.monthStatMap.set(monthKeyOf(`${total.date ?? ''}-01`), total);
    this.monthStatsRead = true;
    this.notify();
  }

  async getBusinessTransactionDetails(
    motion: Motion,
    { queryDate = '', queryEndDate = '' }: { queryDate?: string; queryEndDate?: string } = {},
  ): Promise<boolean> {
    const answer = await this.accountApi.getBusinessTransactionDetails(this.requestOf(motion, queryDate, queryEndDate));
    if (this.disposed) return this.hasMore;
    const body = answer.body;
    if (!answerSucceeded(answer) || !body) {
      ToastUtil.showToast(refusalMessage(answer, ''));
      // A first load that failed is the load-failed view; a later one keeps what is shown.
      if (this.loadState === LoadState.State_Loading) this.loadState = LoadState.State_Error;
    } else if (!body.data?.length) {
      if (queryDate) ToastUtil.showToast('选中时间没有数据');
      else if (motion === Motion.REFRESH) this.loadState = LoadState.State_Empty;
    } else {
      if (motion === Motion.REFRESH) this.transactionList = [];
      if (motion === Motion.DOWN) this.transactionList.push(...body.data);
      else this.transactionList.unshift(...body.data);
      this.regroup();
      this.loadState = LoadState.State_Success;
    }
    this.notify();
    return this.hasMore;
  }

  private requestOf(motion: Motion, queryDate: string, queryEndDate: string): ApiParams {
    const params: ApiParams = { dealType: this.dealType };
    if (queryDate) params.queryStartDate = queryDate;
    if (queryEndDate) params.queryEndDate = queryEndDate;
    if (motion === Motion.REFRESH) return params;
    params.motion = motion;
    const list = this.transactionList;
    const cursor = motion === Motion.DOWN ? list[list.length - 1] : list[0];
    if (cursor) {
      params.id = cursor._id;
      params.motionDateTime = cursor.dateTime;
    }
    return params;
  }

  private regroup(): void {
    this.map = new Map();
    for (const entry of this.transactionList) {
      const key = monthKeyOf(entry.dateTime ?? '');
      const month = this.map.get(key);
      if (month) month.push(entry);
      else this.map.set(key, [entry]);
    }
  }
}
