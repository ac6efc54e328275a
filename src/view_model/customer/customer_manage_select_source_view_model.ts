import { BaseViewModel } from '../../base/base_view_model';
import { PagedList, type PageOutcome } from '../../base/paged_list';
import { answerSucceeded } from '../../common/http/answer_outcome';
import { applied, CheckedWrites, NOT_APPLIED, READ_BACK_UNKNOWN, toastWriteResult, type Seen } from '../../common/http/checked_writes';
import { pageRowsOf } from '../../base/paged_list';
import { ToastUtil } from '../../common/utils/toast_util';
import type { MerchantCustomerSourcePromoterBean } from '../../models/customer/merchant_customer_source_promoter_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import { toastedPageRows } from './customer_answers';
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

  /** A change whose answer was lost is read back from the customer's source records before it is sent again. */
  private readonly change = new CheckedWrites('');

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

  /**
   * Sends the change; true when the server took it. Every change starts a new source record (and
   * binding period), so a lost answer is read back from the customer's newest source record: a new
   * one for the chosen promoter means the change was applied.
   */
  async customerManageChangeSource(): Promise<boolean> {
    const chosen = this.selectIndex < 0 ? undefined : this.list[this.selectIndex];
    if (!chosen) {
      ToastUtil.showToast('请选择来源');
      return false;
    }
    const custSpreaderCode = chosen.code ?? '';
    const end = await this.change.check('source', {
      before: () => this.newestSourceRecord(),
      send: () => this.merchantApi.customerManageChangeSource({ code: this.code, custSpreaderCode }),
      readBack: (before) => this.changedTo(custSpreaderCode, before),
    });
    return toastWriteResult(end, '修改成功');
  }

  /** The code of the customer's newest source record ("" for none), or undefined when it cannot be read. */
  private async newestSourceRecord(): Promise<string | undefined> {
    return (await this.newestRecord())?.code;
  }

  private async newestRecord(): Promise<{ code: string; custSpreaderCode: string } | undefined> {
    const answer = await this.merchantApi.getCustomerManageSourceRecord({ customerCode: this.code, currentPage: 1 });
    if (!answerSucceeded(answer)) return undefined;
    const newest = pageRowsOf(answer)?.[0];
    return { code: newest?.code ?? '', custSpreaderCode: newest?.custSpreaderCode ?? '' };
  }

  /** Whether a source record newer than `before` binds the customer to `custSpreaderCode`. */
  private async changedTo(custSpreaderCode: string, before: string | undefined): Promise<Seen<true>> {
    if (before === undefined) return READ_BACK_UNKNOWN;
    const newest = await this.newestRecord();
    if (!newest) return READ_BACK_UNKNOWN;
    return newest.code !== before && newest.custSpreaderCode === custSpreaderCode ? applied(true) : NOT_APPLIED;
  }
}
