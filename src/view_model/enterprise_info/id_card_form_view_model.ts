import { BaseViewModel } from '../../base/base_view_model';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import type { CustomBaseFormController } from '../../widgets/form/custom_base_form_controller';
import { CustomDatePickerController } from '../../widgets/form/custom_date_picker_controller';
import { CustomImageController } from '../../widgets/form/custom_image_controller';
import { CustomTextEditingController } from '../../widgets/form/custom_text_editing_controller';
import { ifNotEmpty, titled } from './part_form_support';

/** A side of the identity card by its uploaded key. */
export interface IdCardSideKeys {
  idFrontUrl?: string;
  idReverseSide?: string;
}

/** The identity card's fields: both photos, the holder's name and number, and the validity. */
export abstract class IdCardFormViewModel extends BaseViewModel {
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
}

/** The recognition request's body: the uploaded sides under their keys. */
export function idCardOcrBody({ idFrontUrl, idReverseSide }: IdCardSideKeys): Record<string, string> {
  const body: Record<string, string> = {};
  ifNotEmpty(idFrontUrl, (v) => (body.idFront = v));
  ifNotEmpty(idReverseSide, (v) => (body.idReverseSide = v));
  return body;
}
