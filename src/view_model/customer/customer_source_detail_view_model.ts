import { BaseViewModel } from '../../base/base_view_model';
import { answerSucceeded } from '../../common/http/answer_outcome';
import type { MerchantCustomerSourceBean } from '../../models/customer/merchant_customer_source_bean';
import type { MerchantCustomerSourcePromoterBean } from '../../models/customer/merchant_customer_source_promoter_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { decisionTaken, toastReadFailure, toastedPageRows } from './customer_answers';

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
    if (answerSucceeded(answer)) this.source = answer.body?.data;
    else toastReadFailure(answer);
    this.notify();
  }

  async getCustomerSourcePromoterList(): Promise<void> {
    const answer = await this.merchantApi.getCustomerSourcePromoterList({ custSourceCode: this.code, currentPage: 1 });
    if (this.disposed) return;
    this.promoters = [...(toastedPageRows(answer) ?? [])];
    this.notify();
  }

  /** A lost answer is settled by reading the source again. */
  async changeCustomerSourceStatus(status: number): Promise<void> {
    const answer = await this.merchantApi.changeCustomerSourceStatus({ code: this.code, status });
    const readBack = async (): Promise<boolean | undefined> => {
      const again = await this.merchantApi.getCustomerSourceDetail({ code: this.code });
      if (!answerSucceeded(again) || !again.body?.data) return undefined;
      return Number(again.body.data.status) === status;
    };
    if (await decisionTaken(answer, '操作成功', readBack)) this.loadAll();
  }

  /** A lost answer is settled by reading the bound accounts again. */
  async changeCustomerSourcePromoter(code: string, status: number): Promise<void> {
    const answer = await this.merchantApi.changeCustomerSourcePromoter({ code, status });
    const readBack = async (): Promise<boolean | undefined> => {
      const again = await this.merchantApi.getCustomerSourcePromoterList({ custSourceCode: this.code, currentPage: 1 });
      const promoter = answerSucceeded(again) ? again.body?.data?.find((p) => p.code === code) : undefined;
      if (!promoter) return undefined;
      return Number(promoter.status) === status;
    };
    if (await decisionTaken(answer, '修改成功', readBack)) await this.getCustomerSourcePromoterList();
  }
}
