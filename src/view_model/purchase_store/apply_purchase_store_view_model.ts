import { BaseViewModel } from '../../base/base_view_model';
import { CheckedWrites, NOTHING_TO_READ_BACK, toastWriteResult } from '../../common/http/checked_writes';
import { MerchantApi } from '../../remote/merchant/merchant_api';

/** The form's checks in order: the first empty field's message, or undefined when all are filled. */
export function applyFormProblem(companyName: string, creditCode: string, legalName: string): string | undefined {
  // Spaces count as content; only a field without characters is refused.
  if (companyName.length === 0) return '企业名称不能为空';
  if (creditCode.length === 0) return '统一信用码不能为空';
  if (legalName.length === 0) return '经营者姓名不能为空';
  return undefined;
}

/** The supplier application: the three texts and the licence pictures' upload results. */
export class ApplyPurchaseStoreViewModel extends BaseViewModel {
  businessLicenseImage = '';
  private readonly application = new CheckedWrites('数据有误');

  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  setLicenceImages(uploads: readonly string[]): void {
    this.businessLicenseImage = uploads.join(',');
  }

  applyPurchaseStore(companyName: string, creditCode: string, legalName: string) {
    return this.merchantApi.applyPurchaseStore({ companyName, creditCode, legalName, businessLicenseImage: this.businessLicenseImage });
  }

  /**
   * Sends the application; true once the platform took it. A refusal toasts its message, or
   * "数据有误" when it has none. The app cannot look an application up, so once an answer is lost
   * this page sends no other: the merchant is told that the outcome is not known yet.
   */
  async apply(companyName: string, creditCode: string, legalName: string): Promise<boolean> {
    const end = await this.application.run(() => this.applyPurchaseStore(companyName, creditCode, legalName), NOTHING_TO_READ_BACK);
    return toastWriteResult(end);
  }
}
