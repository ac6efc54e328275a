import { BaseViewModel } from '../../base/base_view_model';
import { PagedList, type PageOutcome } from '../../base/paged_list';
import type { MerchantCustomerSourceBean } from '../../models/customer/merchant_customer_source_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { decisionTaken, toastedPageRows } from './customer_answers';

/** The shop's customer sources; the page shows the first page only. */
export class CustomerSourceListViewModel extends BaseViewModel {
  readonly sources = new PagedList<MerchantCustomerSourceBean>(this, (page) =>
    this.merchantApi.getCustomerSourceList({ currentPage: page }).then(toastedPageRows),
  );

  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  get list(): readonly MerchantCustomerSourceBean[] {
    return this.sources.items;
  }

  getCustomerSourceList(refresh: boolean): Promise<PageOutcome> {
    return this.sources.refreshOrLoadMore(refresh);
  }

  /** 1 enables, 0 disables; the switch follows the reloaded list. */
  async changeCustomerSourceStatus(code: string, status: number): Promise<void> {
    const answer = await this.merchantApi.changeCustomerSourceStatus({ code, status });
    if (decisionTaken(answer, '操作成功')) await this.getCustomerSourceList(true);
  }

  /** Name and description go as typed, blanks included. */
  async addCustomerSource(introduce: string, name: string): Promise<void> {
    const answer = await this.merchantApi.addCustomerSource({ name, introduce });
    if (decisionTaken(answer, '添加成功')) await this.getCustomerSourceList(true);
  }
}
