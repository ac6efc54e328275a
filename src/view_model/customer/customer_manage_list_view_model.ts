import { BaseViewModel } from '../../base/base_view_model';
import { PagedList, type PageOutcome } from '../../base/paged_list';
import type { MerchantCustomerManageBean } from '../../models/customer/merchant_customer_manage_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import { toastedPageRows } from './customer_answers';

/** The text a search field sends: trimmed when the field holds anything, absent when it is empty. */
export function searchKey(key: string, text: string, trim = true): Record<string, string> {
  return text === '' ? {} : { [key]: trim ? text.trim() : text };
}

/** The merchant's customers, page by page, searched by name or the last four digits of a phone. */
export class CustomerManageListViewModel extends BaseViewModel {
  readonly searchController = new TextEditingController();
  readonly customers = new PagedList<MerchantCustomerManageBean>(this, (page) =>
    this.merchantApi
      .getCustomerManageList({ currentPage: page, ...searchKey('keyword', this.searchController.text) })
      .then(toastedPageRows),
    { failureShowsError: true },
  );

  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  get list(): readonly MerchantCustomerManageBean[] {
    return this.customers.items;
  }

  initData(): Promise<PageOutcome> {
    return this.getCustomerManageList(true);
  }

  getCustomerManageList(refresh: boolean): Promise<PageOutcome> {
    return this.customers.refreshOrLoadMore(refresh);
  }
}
