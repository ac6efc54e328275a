/*
 * Collects and submits the data that renews an approved business licence. The page passes the
 * approved record as JSON to initData, which presets the credit code; the recognition of an
 * uploaded photo can then fill the code and both validity dates. The four form controllers hold
 * the values in between, and saveChange checks them before it builds the request from them.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { CheckedWrites } from '../../common/http/checked_writes';
import type { MerchantEnterpriseInfoBean } from '../../models/enterprise/merchant_enterprise_info_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { CustomBaseFormController } from '../../widgets/form/custom_base_form_controller';
import { CustomDatePickerController } from '../../widgets/form/custom_date_picker_controller';
import { CustomImageController } from '../../widgets/form/custom_image_controller';
import { CustomTextEditingController } from '../../widgets/form/custom_text_editing_controller';
import { decodeApprovedRecord } from './approved_record';
import { ifNotEmpty, titled } from './part_form_support';
import { applyRecognition } from './recognition';
import { LICENCE_RENEWAL, submitRenewal } from './renewal_support';

/**
 * The renewal of the business licence: a new photo, the same credit code (preset from the record)
 * and the new validity. Recognition fills only the values it read.
 */
export class EnterpriseInfoUpdateBusinessInfoViewModel extends BaseViewModel {
  private readonly renewal = new CheckedWrites('');
  /**
   * Undefined until initData has run.
   */
  bean: MerchantEnterpriseInfoBean | undefined;
  readonly businessLicenseController = titled(new CustomImageController(), '营业执照');
  readonly creditCodeController = titled(new CustomTextEditingController(), '统一社会信用代码');
  readonly creditCodeBeginController = titled(new CustomDatePickerController(), '执照有效期开始时间');
  readonly creditCodeIndateController = titled(new CustomDatePickerController(), '执照有效期结束时间');

  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  /** In the order of validation. */
  get controllers(): CustomBaseFormController<unknown>[] {
    // saveChange checks exactly this list. A controller left out of it would go unchecked, and its
    // missing photo or date would be submitted as an empty string.
    return [this.businessLicenseController, this.creditCodeController, this.creditCodeBeginController, this.creditCodeIndateController];
  }

  initData(json: string): void {
    this.bean = decodeApprovedRecord(json);
    // A record without a credit code leaves the field as it is instead of blanking it.
    ifNotEmpty(this.bean.creditCode, (v) => this.creditCodeController.echo(v));
    this.notify();
  }

  /** Starts the recognition of the licence photo and returns at once. */
  businessInfoOcr(imageKey: string): Promise<void> {
    // The request is already started when it is handed over; the callback only copies its result
    // into the fields.
    return applyRecognition(this, this.merchantApi.businessInfoOcr({ businessLicense: imageKey }), (ocr) => {
      // A code that was read replaces the one preset from the record. With a code and a start date
      // read but no end date, the first two fields change and the end date keeps what the user
      // picked.
      ifNotEmpty(ocr?.creditCode, (v) => this.creditCodeController.echo(v));
      ifNotEmpty(ocr?.creditCodeBegin, (v) => this.creditCodeBeginController.echo(v));
      ifNotEmpty(ocr?.creditCodeIndate, (v) => this.creditCodeIndateController.echo(v));
    });
  }

  /**
   * Returns undefined when a field fails its check, so a caller can tell that nothing was sent
   * from a submission under way.
   */
  saveChange(): Promise<void> | undefined {
    if (!CustomBaseFormController.verifyForms(this.controllers)) return undefined;
    // The values come from the controllers and not from the record, so an edit made after the
    // preset or the recognition is what gets submitted.
    return submitRenewal(this.renewal, this.merchantApi, LICENCE_RENEWAL, {
      businessLicense: this.businessLicenseController.imageUrl ?? '',
      creditCodeBegin: this.creditCodeBeginController.value.date ?? '',
      creditCodeIndate: this.creditCodeIndateController.value.date ?? '',
      creditCode: this.creditCodeController.text,
    });
  }
}
