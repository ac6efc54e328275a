import { CheckedWrites } from '../../common/http/checked_writes';
import type { MerchantEnterpriseInfoTempBean } from '../../models/enterprise/merchant_enterprise_info_temp_bean';
import { CustomBaseFormController } from '../../widgets/form/custom_base_form_controller';
import { decodeTempRecord, ifNotEmpty, savePart } from './part_form_support';
import { applyRecognition } from './recognition';
import { IdCardFormViewModel, idCardOcrBody, type IdCardSideKeys } from './id_card_form_view_model';

/** The identity card part: both photos, recognised into the holder's name, number and validity. */
export class EnterpriseInfoAddPersonalInfoViewModel extends IdCardFormViewModel {
  tempBean: MerchantEnterpriseInfoTempBean | undefined;
  /** A save whose answer was lost is read back from the onboarding record before it is sent again. */
  protected readonly saves = new CheckedWrites('');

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
  ocrIdCard(side: IdCardSideKeys): Promise<void> {
    // An upload that ends after the form closed starts no recognition.
    if (this.disposed) return Promise.resolve();
    const body = idCardOcrBody(side);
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
    return savePart(this.merchantApi, this.saves, {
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
