import { CheckedWrites } from '../../common/http/checked_writes';
import type { MerchantEnterpriseInfoBean } from '../../models/enterprise/merchant_enterprise_info_bean';
import { CustomBaseFormController } from '../../widgets/form/custom_base_form_controller';
import { decodeApprovedRecord } from './approved_record';
import { applyRecognition } from './recognition';
import { IdCardFormViewModel, idCardOcrBody, type IdCardSideKeys } from './id_card_form_view_model';
import { ID_CARD_RENEWAL, submitRenewal } from './renewal_support';

/**
 * The renewal of the identity card: new photos and validity for the same holder, whose name and
 * number start filled in. A recognised side replaces that side's values, empty ones included.
 */
export class EnterpriseInfoUpdatePersonalInfoViewModel extends IdCardFormViewModel {
  private readonly renewal = new CheckedWrites('');
  bean: MerchantEnterpriseInfoBean | undefined;

  initData(json: string): void {
    this.bean = decodeApprovedRecord(json);
    this.nameController.echo(this.bean.legalPerson ?? '');
    this.idCardNoController.echo(this.bean.legalPersonIdentity ?? '');
    this.notify();
  }

  /** Starts the recognition of the side whose key is given and returns at once. */
  ocrIdCard(side: IdCardSideKeys): Promise<void> {
    const body = idCardOcrBody(side);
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
    return submitRenewal(this.renewal, this.merchantApi, ID_CARD_RENEWAL, {
      idFront: this.idFrontController.imageUrl ?? '',
      idReverseSide: this.idReverseSideController.imageUrl ?? '',
      cardIndateBegin: this.cardIndateBeginController.value.date ?? '',
      cardIndate: this.cardIndateController.value.date ?? '',
      legalPersonIdentity: this.idCardNoController.text,
    });
  }
}
