import { LoadState } from '../../base/load_state';
import { answerSucceeded } from '../../common/http/answer_outcome';
import type { LklAgreementBean } from '../../models/merchant/lkl_agreement_bean';
import { ShopInfoViewModel } from '../shop_info/shop_info_view_model';

/** The payment company's agreements the merchant has signed. */
export class SettingAgreementViewModel extends ShopInfoViewModel {
  agreementList: LklAgreementBean[] = [];

  /** Appends what a successful answer brings (the list is not emptied first); a failed first one shows the load-failed view. */
  async getAgreementList(): Promise<void> {
    const answer = await this.merchantApi.getAgreementList({});
    if (this.disposed) return;
    if (answerSucceeded(answer)) {
      this.agreementList.push(...(answer.body?.data ?? []));
      this.loadState = LoadState.State_Success;
    } else if (this.loadState !== LoadState.State_Success) {
      this.loadState = LoadState.State_Error;
    }
    this.notify();
  }

  retry(): void {
    this.loadState = LoadState.State_Loading;
    this.notify();
    void this.getAgreementList();
  }
}
