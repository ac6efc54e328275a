import { ToastUtil } from '../../common/utils/toast_util';
import { parseDoubleStrict } from '../../helper/num_parse';
import { CustomTextEditingController } from '../../widgets/form/custom_text_editing_controller';

/** A field's text read as a number, whole or decimal; JSON null when it does not read as one ("."). */
export function numberOrNull(text: string): number | null {
  return parseDoubleStrict(text) ?? null;
}

export function titledController(title: string): CustomTextEditingController {
  const controller = new CustomTextEditingController();
  controller.title = title;
  return controller;
}

/** The fields the add and the edit page share. */
export class ContractGoodsFields {
  image: string | undefined;
  readonly nameController = titledController('商品名称');
  readonly priceController = titledController('商品售价');
  readonly stockController = titledController('商品库存');
  readonly giftPriceController = titledController('赠品价格');
  status = 1;
  giftStatus = 0;

  /** False, after its toast, when no picture was uploaded. */
  verifyImage(): boolean {
    if (this.image) return true;
    ToastUtil.showToast('请上传商品图片');
    return false;
  }

  /** The gift price counts only for goods that may be given as a gift. */
  verifyGiftPrice(): boolean {
    return this.giftStatus !== 1 || this.giftPriceController.verify();
  }

  /** The body's tail from "stock" on; "giftPrice" only for a gift. */
  stockAndStates(): Record<string, unknown> {
    return {
      stock: numberOrNull(this.stockController.text),
      giftStatus: this.giftStatus,
      ...(this.giftStatus === 1 ? { giftPrice: numberOrNull(this.giftPriceController.text) } : {}),
      status: this.status,
    };
  }
}

