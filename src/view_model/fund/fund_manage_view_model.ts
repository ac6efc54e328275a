import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { answerSucceeded } from '../../common/http/answer_outcome';
import { LatestRequest } from '../../base/latest_request';
import { PagedList, type PageOutcome } from '../../base/paged_list';
import type { AccountBusinessTransactionDetailsBean } from '../../models/fund/account_business_transaction_details_bean';
import type { MerchantBusinessBalanceBean } from '../../models/merchant/merchant_business_balance_bean';
import { AccountApi } from '../../remote/account/account_api';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { pageRowsToasting } from '../../base/page_rows_toasting';

/**
 * The fund home: the overview and the account's entries, page by page. The overview has a load
 * state of its own (the paged entries set the view model's): the page shows the load-failed view
 * until an overview was read, and keeps the last one read when a reload fails.
 */
export class FundManageViewModel extends BaseViewModel {
  balanceBean: MerchantBusinessBalanceBean | undefined;
  balanceLoad = LoadState.State_Loading;
  /** The last first page of entries could not be read: the list shows the failure, not "no entries". */
  entriesFailed = false;
  readonly transactions = new PagedList<AccountBusinessTransactionDetailsBean>(this, (page) =>
    this.accountApi
      .getBusinessTransactionDetails({ currentPage: page })
      .then(pageRowsToasting)
      .then((rows) => {
        if (page === 1) this.entriesFailed = rows === undefined;
        return rows;
      }),
  );
  private readonly balanceLookup = new LatestRequest(this);

  constructor(
    readonly accountApi: AccountApi = new AccountApi(),
    readonly merchantApi: MerchantApi = new MerchantApi(),
  ) {
    super();
  }

  get transactionList(): readonly AccountBusinessTransactionDetailsBean[] {
    return this.transactions.items;
  }

  getBalance(): Promise<boolean> {
    return this.balanceLookup.run(
      () => this.merchantApi.getBusinessBalance({}),
      (answer) => {
        const data = answerSucceeded(answer) ? answer.body?.data : undefined;
        if (data) this.balanceBean = data;
        if (this.balanceBean) this.balanceLoad = LoadState.State_Success;
        else this.balanceLoad = LoadState.State_Error;
        this.notify();
      },
    );
  }

  getBusinessTransactionDetails(refresh: boolean): Promise<PageOutcome> {
    return this.transactions.refreshOrLoadMore(refresh);
  }

  /** The load-failed view's retry: the overview and the first page of entries again. */
  retry(): void {
    this.balanceLoad = LoadState.State_Loading;
    this.notify();
    void this.getBalance();
    void this.getBusinessTransactionDetails(true);
  }
}
