import { BaseViewModel } from '../../base/base_view_model';
import type { MerchantEnterpriseInfoTempBean } from '../../models/enterprise/merchant_enterprise_info_temp_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { CustomBaseFormController } from '../../widgets/form/custom_base_form_controller';
import { CustomDatePickerController } from '../../widgets/form/custom_date_picker_controller';
import { CustomImageController } from '../../widgets/form/custom_image_controller';
import { CustomTextEditingController } from '../../widgets/form/custom_text_editing_controller';
import { decodeTempRecord, ifNotEmpty, savePart, titled } from './part_form_support';
import { applyRecognition } from './recognition';

/** The identity card part: both photos, recognised into the holder's name, number and validity. */
export class EnterpriseInfoAddPersonalInfoViewModel extends BaseViewModel {
  tempBean: MerchantEnterpriseInfoTempBean | undefined;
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

  /** Both photos are there: the data rows show. */
  get hasBothPhotos(): boolean {
    return !!this.idFrontController.imageUrl && !!this.idReverseSideController.imageUrl;
  }

  initData(json: string): void {
    this.tempBean = decodeTempRecord(json);
    const info = this.tempBean?.personalInfo;
    if (info) {
      ifNotEmpty(info.idFront, (v) => this.idFrontController.echo(v));
      ifNotEmpty(info.idReverseSide, (v) => this.idReverseSideController.echo(v));
      ifNotEmpty(info.name, (v) => this.nameController.echo(v));
      ifNotEmpty(info.idCardNo, (v) => this.idCardNoController.echo(v));
      ifNotEmpty(info.cardIndate, (v) => this.cardIndateController.echo(v));
      ifNotEmpty(info.cardIndateBegin, (v) => this.cardIndateBeginController.echo(v));
    }
    this.notify();
  }

  /** Starts the recognition of the side whose key is given; every non-empty value it reads is filled in. */
  ocrIdCard({ idFrontUrl, idReverseSide }: { idFrontUrl?: string; idReverseSide?: string }): Promise<void> {
    const body: Record<string, string> = {};
    ifNotEmpty(idFrontUrl, (v) => (body.idFront = v));
    ifNotEmpty(idReverseSide, (v) => (body.idReverseSide = v));
    return applyRecognition(this, this.merchantApi.idCardOcr(body), (ocr) => {
      ifNotEmpty(ocr?.name, (v) => this.nameController.echo(v));
      ifNotEmpty(ocr?.idCardNo, (v) => this.idCardNoController.echo(v));
      ifNotEmpty(ocr?.cardIndateBegin, (v) => this.cardIndateBeginController.echo(v));
      ifNotEmpty(ocr?.cardIndate, (v) => this.cardIndateController.echo(v));
    });
  }

  /** Nothing when a field fails its check (its toast is shown); otherwise the save's request. */
  saveChange(): Promise<void> | undefined {
    if (!CustomBaseFormController.verifyForms(this.controllers)) return undefined;
    return savePart(this.merchantApi, {
      personalStatus: 1,
      code: this.tempBean?.code ?? null,
      personalInfo: {
        idFront: this.idFrontController.imageUrl,
        idReverseSide: this.idReverseSideController.imageUrl,
        name: this.nameController.text,
        idCardNo: this.idCardNoController.text,
        cardIndateBegin: this.cardIndateBeginController.value.date,
        cardIndate: this.cardIndateController.value.date,
      },
    });
  }
}
