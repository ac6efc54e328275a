import { BaseViewModel } from '../../base/base_view_model';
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

  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  setLicenceImages(uploads: readonly string[]): void {
    this.businessLicenseImage = uploads.join(',');
  }

  applyPurchaseStore(companyName: string, creditCode: string, legalName: string) {
    return this.merchantApi.applyPurchaseStore({ companyName, creditCode, legalName, businessLicenseImage: this.businessLicenseImage });
  }
}
