import { BaseViewModel } from '../../base/base_view_model';
import { PagedList, type PageOutcome } from '../../base/paged_list';
import { ToastUtil } from '../../common/utils/toast_util';
import type { MerchantCustomerSourcePromoterBean } from '../../models/customer/merchant_customer_source_promoter_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import { decisionTaken, toastedPageRows } from './customer_answers';
import { searchKey } from './customer_manage_list_view_model';

/** The enabled promoters a customer's source can be changed to, searched by mobile number. */
export class CustomerManageSelectSourceViewModel extends BaseViewModel {
  code = '';
  /** Index into the promoters; -1 while nothing is chosen. */
  selectIndex = -1;
  readonly searchController = new TextEditingController();
  readonly promoters = new PagedList<MerchantCustomerSourcePromoterBean>(this, (page) =>
    this.merchantApi
      .getCustomerSourcePromoterList({ currentPage: page, status: 1, ...searchKey('mobile', this.searchController.text) })
      .then(toastedPageRows),
    { failureShowsError: true },
  );

  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  get list(): readonly MerchantCustomerSourcePromoterBean[] {
    return this.promoters.items;
  }

  async getCustomerSourcePromoterList(refresh: boolean): Promise<PageOutcome> {
    if (!refresh) return this.promoters.loadMore();
    const outcome = await this.promoters.refresh();
    if (outcome !== 'dropped') {
      this.selectIndex = -1;
      this.notify();
    }
    return outcome;
  }

  select(index: number): void {
    if (index === this.selectIndex) return;
    this.selectIndex = index;
    this.notify();
  }

  /** Sends the change; true when the server took it. */
  async customerManageChangeSource(): Promise<boolean> {
    const chosen = this.selectIndex < 0 ? undefined : this.list[this.selectIndex];
    if (!chosen) {
      ToastUtil.showToast('请选择来源');
      return false;
    }
    const answer = await this.merchantApi.customerManageChangeSource({ code: this.code, custSpreaderCode: chosen.code ?? '' });
    // Sending the same source again does no harm: a lost answer is only a failure to try again.
    return decisionTaken(answer, '修改成功', () => Promise.resolve(false));
  }
}
