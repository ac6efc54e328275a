import { BaseViewModel } from '../../base/base_view_model';
import { LatestRequest } from '../../base/latest_request';
import { PagedList, type PageOutcome } from '../../base/paged_list';
import type { AccountBusinessTransactionDetailsBean } from '../../models/fund/account_business_transaction_details_bean';
import type { MerchantBusinessBalanceBean } from '../../models/merchant/merchant_business_balance_bean';
import { AccountApi } from '../../remote/account/account_api';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { pageRowsToasting } from '../../base/page_rows_toasting';

/** The fund home: the overview and the account's entries, page by page. */
export class FundManageViewModel extends BaseViewModel {
  balanceBean: MerchantBusinessBalanceBean | undefined;
  readonly transactions = new PagedList<AccountBusinessTransactionDetailsBean>(this, (page) =>
    this.accountApi.getBusinessTransactionDetails({ currentPage: page }).then(pageRowsToasting),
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
        if (answer.body?.success === true && answer.body.data) this.balanceBean = answer.body.data;
        this.notify();
      },
    );
  }

  getBusinessTransactionDetails(refresh: boolean): Promise<PageOutcome> {
    return this.transactions.refreshOrLoadMore(refresh);
  }
}
