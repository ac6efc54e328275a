/*
 * Keeps the state of the business licence form, which is filled from the saved record, by hand or
 * by recognition of the licence photo. `initData` restores the saved values and sets the merchant
 * type; `businessInfoOcr` later writes what it recognises into the same controllers, over what
 * they held. `saveChange` reads those controllers, so it makes no difference where a value came
 * from. The registered city needs care on each of these paths, because it is saved as a text
 * together with two codes.
 */
import { CheckedWrites } from '../../common/http/checked_writes';
import { BaseViewModel } from '../../base/base_view_model';
import { TextUtils } from '../../common/utils/text_utils';
import { EnterpriseType } from '../../models/common/enterprise_type';
import type { MerchantEnterpriseInfoTempBean } from '../../models/enterprise/merchant_enterprise_info_temp_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { CustomAddressPickerController } from '../../widgets/form/custom_address_picker_controller';
import { CustomBaseFormController } from '../../widgets/form/custom_base_form_controller';
import { CustomDatePickerController } from '../../widgets/form/custom_date_picker_controller';
import { CustomImageController } from '../../widgets/form/custom_image_controller';
import { CustomTextEditingController } from '../../widgets/form/custom_text_editing_controller';
import { decodeTempRecord, ifNotEmpty, savePart, titled } from './part_form_support';
import { applyRecognition } from './recognition';

/** The business licence part: its photo, recognised into the licence's data and registered city. */
export class EnterpriseInfoAddBusinessInfoViewModel extends BaseViewModel {
  tempBean: MerchantEnterpriseInfoTempBean | undefined;
  /** A save whose answer was lost is read back from the onboarding record before it is sent again. */
  protected readonly saves = new CheckedWrites('');
  /**
   * Undefined until `initData` has run, and `isEnterprise` is false during that time.
   */
  enterpriseType: EnterpriseType | undefined;
  readonly businessLicenseController = titled(new CustomImageController(), '营业执照');
  readonly enterpriseNameController = titled(new CustomTextEditingController(), '名称');
  readonly creditCodeController = titled(new CustomTextEditingController(), '统一社会信用代码');
  readonly creditCodeBeginController = titled(new CustomDatePickerController(), '执照有效期开始时间');
  readonly creditCodeIndateController = titled(new CustomDatePickerController(), '执照有效期结束时间');
  readonly businessAddressController = titled(new CustomTextEditingController(), '经营场所/地址');
  readonly legalPersonController = titled(new CustomTextEditingController(), '法定代表人/经营者');
  readonly businessScopeController = titled(new CustomTextEditingController(), '经营范围');
  readonly registerCityController = titled(new CustomAddressPickerController(), '企业注册城市');

  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  get isEnterprise(): boolean {
    return this.enterpriseType === EnterpriseType.ENTERPRISE;
  }

  /** In the order of validation and of the saved object. */
  get controllers(): CustomBaseFormController<unknown>[] {
    return [
      this.businessLicenseController,
      this.enterpriseNameController,
      this.creditCodeController,
      this.creditCodeBeginController,
      this.creditCodeIndateController,
      this.businessAddressController,
      this.legalPersonController,
      this.businessScopeController,
      this.registerCityController,
    ];
  }

  initData(json: string): void {
    this.tempBean = decodeTempRecord(json);
    // A record that cannot be read or has no type counts as type 1, the same default as in the
    // bank card form.
    this.enterpriseType = EnterpriseType.fromCode(this.tempBean?.type ?? 1);
    const info = this.tempBean?.businessInfo;
    // A record without licence data leaves the controllers at their initial values, which is the
    // normal start of a new form.
    if (info) {
      ifNotEmpty(info.businessLicense, (v) => this.businessLicenseController.echo(v));
      ifNotEmpty(info.enterpriseName, (v) => this.enterpriseNameController.echo(v));
      ifNotEmpty(info.creditCode, (v) => this.creditCodeController.echo(v));
      ifNotEmpty(info.creditCodeBegin, (v) => this.creditCodeBeginController.echo(v));
      ifNotEmpty(info.creditCodeIndate, (v) => this.creditCodeIndateController.echo(v));
      ifNotEmpty(info.businessAddress, (v) => this.businessAddressController.echo(v));
      ifNotEmpty(info.legalPerson, (v) => this.legalPersonController.echo(v));
      ifNotEmpty(info.businessScope, (v) => this.businessScopeController.echo(v));
      ifNotEmpty(info.registerCity, (v) => {
        const city = this.registerCityController;
        // A missing code is passed as the empty text and then set to undefined below. For a saved
        // city with a province code but no area code, the name is shown, the province code stays
        // and `areaCode` ends as undefined.
        city.echo(v, info.provCode ?? '', info.areaCode ?? '');
        // The city is saved with both codes; one without either must be chosen again.
        if (TextUtils.isEmpty(info.provCode)) city.provCode = undefined;
        if (TextUtils.isEmpty(info.areaCode)) city.areaCode = undefined;
      });
    }
    // One notification after all fields are set, so listeners are told once and see the complete
    // form.
    this.notify();
  }

  /** Starts the recognition of the licence photo; every non-empty value it reads is filled in. */
  businessInfoOcr(imageKey: string): Promise<void> {
    // An upload that ends after the form closed starts no recognition.
    if (this.disposed) return Promise.resolve();
    // The pending request is handed over together with this view model, and the callback fills the
    // fields from its answer. The answer may have no body, hence the optional access to `ocr` in
    // each line.
    return applyRecognition(this, this.merchantApi.businessInfoOcr({ businessLicense: imageKey }), (ocr) => {
      // A value that was not recognised leaves its field alone: if the photo gives a credit code
      // but no name, a name typed before stays and the code is replaced.
      ifNotEmpty(ocr?.enterpriseName, (v) => this.enterpriseNameController.echo(v));
      ifNotEmpty(ocr?.creditCode, (v) => this.creditCodeController.echo(v));
      ifNotEmpty(ocr?.creditCodeBegin, (v) => this.creditCodeBeginController.echo(v));
      ifNotEmpty(ocr?.creditCodeIndate, (v) => this.creditCodeIndateController.echo(v));
      // The licence gives an address but no separate city, so the registered city is derived from
      // that address. Without a recognised address the city already chosen is kept.
      ifNotEmpty(ocr?.businessAddress, (v) => {
        this.businessAddressController.echo(v);
        // The region lists are filled before initAddressData returns.
        void this.registerCityController.initAddressData();
        // Must follow `initAddressData`, because the city is looked up in the region lists. It
        // receives the full address text and not a city name.
        this.registerCityController.setCity(v);
      });
      ifNotEmpty(ocr?.legalPerson, (v) => this.legalPersonController.echo(v));
      ifNotEmpty(ocr?.businessScope, (v) => this.businessScopeController.echo(v));
    });
  }

  saveChange(): Promise<void> | undefined {
    // The fields are checked in the order of `controllers`, starting with the photo. When the
    // check fails, the result is undefined and no request is made.
    if (!CustomBaseFormController.verifyForms(this.controllers)) return undefined;
    const city = this.registerCityController;
    // The status and the record's code stand beside the nested `businessInfo` object, not in it.
    // Without an opened record the code is sent as null.
    return savePart(this.merchantApi, this.saves, {
      businessStatus: 1,
      code: this.tempBean?.code ?? null,
      businessInfo: {
        businessLicense: this.businessLicenseController.imageUrl,
        enterpriseName: this.enterpriseNameController.text,
        creditCode: this.creditCodeController.text,
        creditCodeBegin: this.creditCodeBeginController.value.date,
        creditCodeIndate: this.creditCodeIndateController.value.date,
        businessAddress: this.businessAddressController.text,
        legalPerson: this.legalPersonController.text,
        businessScope: this.businessScopeController.text,
        registerCity: city.address,
        provCode: city.provCode,
        areaCode: city.areaCode,
      },
    });
  }
}
