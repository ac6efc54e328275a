import type { LklAgreementBean } from '../../models/merchant/lkl_agreement_bean';
import { ShopInfoViewModel } from '../shop_info/shop_info_view_model';

/** The payment company's agreements the merchant has signed. */
export class SettingAgreementViewModel extends ShopInfoViewModel {
  agreementList: LklAgreementBean[] = [];

  /** Appends what a successful answer brings (the list is not emptied first); any other answer changes nothing. */
  async getAgreementList(): Promise<void> {
    const answer = await this.merchantApi.getAgreementList({});
    if (!answer.header?.success || this.disposed) return;
    this.agreementList.push(...(answer.body?.data ?? []));
    this.notify();
  }
}
