import { BaseViewModel } from '../../base/base_view_model';
import { ToastUtil } from '../../common/utils/toast_util';
import type { MerchantCustomerSourceBean } from '../../models/customer/merchant_customer_source_bean';
import type { MerchantCustomerSourcePromoterBean } from '../../models/customer/merchant_customer_source_promoter_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { decisionTaken, toastedPageRows } from './customer_answers';

/** One customer source and its bound accounts (approved promoters), each with its switch. */
export class CustomerSourceDetailViewModel extends BaseViewModel {
  code = '';
  source: MerchantCustomerSourceBean | undefined;
  promoters: MerchantCustomerSourcePromoterBean[] = [];

  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  loadAll(): void {
    void this.getCustomerSourceDetail();
    void this.getCustomerSourcePromoterList();
  }

  async getCustomerSourceDetail(): Promise<void> {
    const answer = await this.merchantApi.getCustomerSourceDetail({ code: this.code });
    if (this.disposed) return;
    if (answer.body?.success === true) this.source = answer.body.data;
    else ToastUtil.showToast(answer.header?.message ?? '');
    this.notify();
  }

  async getCustomerSourcePromoterList(): Promise<void> {
    const answer = await this.merchantApi.getCustomerSourcePromoterList({ custSourceCode: this.code, currentPage: 1 });
    if (this.disposed) return;
    this.promoters = [...(toastedPageRows(answer) ?? [])];
    this.notify();
  }

  async changeCustomerSourceStatus(status: number): Promise<void> {
    const answer = await this.merchantApi.changeCustomerSourceStatus({ code: this.code, status });
    if (decisionTaken(answer, '操作成功')) this.loadAll();
  }

  async changeCustomerSourcePromoter(code: string, status: number): Promise<void> {
    const answer = await this.merchantApi.changeCustomerSourcePromoter({ code, status });
    if (decisionTaken(answer, '修改成功')) await this.getCustomerSourcePromoterList();
  }
}
