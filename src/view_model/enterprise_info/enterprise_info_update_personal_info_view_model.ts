import { BaseViewModel } from '../../base/base_view_model';
import type { MerchantEnterpriseInfoBean } from '../../models/enterprise/merchant_enterprise_info_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { CustomBaseFormController } from '../../widgets/form/custom_base_form_controller';
import { CustomDatePickerController } from '../../widgets/form/custom_date_picker_controller';
import { CustomImageController } from '../../widgets/form/custom_image_controller';
import { CustomTextEditingController } from '../../widgets/form/custom_text_editing_controller';
import { decodeApprovedRecord } from './approved_record';
import { ifNotEmpty, titled } from './part_form_support';
import { applyRecognition } from './recognition';
import { ID_CARD_RENEWAL, submitRenewal } from './renewal_support';

/**
 * The renewal of the identity card: new photos and validity for the same holder, whose name and
 * number start filled in. A recognised side replaces that side's values, empty ones included.
 */
export class EnterpriseInfoUpdatePersonalInfoViewModel extends BaseViewModel {
  bean: MerchantEnterpriseInfoBean | undefined;
  readonly idFrontController = titled(new CustomImageController(), '身份证人像面图片');
  readonly idReverseSideController = titled(new CustomImageController(), '身份证国徽面图片');
  readonly nameController = titled(new CustomTextEditingController(), '姓名');
  readonly idCardNoController = titled(new CustomTextEditingController(), '身份证');
  readonly cardIndateBeginController = titled(new CustomDatePickerController(), '身份有效期开始时间');
  readonly cardIndateController = titled(new CustomDatePickerController(), '身份有效期结束时间');

  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  /** In the order of validation. */
  get controllers(): CustomBaseFormController<unknown>[] {
    return [this.idFrontController, this.idReverseSideController, this.nameController, this.idCardNoController, this.cardIndateBeginController, this.cardIndateController];
  }

  initData(json: string): void {
    this.bean = decodeApprovedRecord(json);
    this.nameController.echo(this.bean.legalPerson ?? '');
    this.idCardNoController.echo(this.bean.legalPersonIdentity ?? '');
    this.notify();
  }

  /** Starts the recognition of the side whose key is given and returns at once. */
  ocrIdCard({ idFrontUrl, idReverseSide }: { idFrontUrl?: string; idReverseSide?: string }): Promise<void> {
    const body: Record<string, string> = {};
    ifNotEmpty(idFrontUrl, (v) => (body.idFront = v));
    ifNotEmpty(idReverseSide, (v) => (body.idReverseSide = v));
    return applyRecognition(this, this.merchantApi.idCardOcr(body), (ocr) => {
      if (body.idFront !== undefined) {
        this.nameController.echo(ocr?.name ?? '');
        this.idCardNoController.echo(ocr?.idCardNo ?? '');
      }
      if (body.idReverseSide !== undefined) {
        this.cardIndateBeginController.echo(ocr?.cardIndateBegin ?? '');
        this.cardIndateController.echo(ocr?.cardIndate ?? '');
      }
    });
  }

  /** Nothing when a field fails its check (its toast is shown); otherwise the submission's request. */
  saveChange(): Promise<void> | undefined {
    if (!CustomBaseFormController.verifyForms(this.controllers)) return undefined;
    return submitRenewal(this.merchantApi, ID_CARD_RENEWAL, {
      idFront: this.idFrontController.imageUrl ?? '',
      idReverseSide: this.idReverseSideController.imageUrl ?? '',
      cardIndateBegin: this.cardIndateBeginController.value.date ?? '',
      cardIndate: this.cardIndateController.value.date ?? '',
      legalPersonIdentity: this.idCardNoController.text,
    });
  }
}
