import { ToastUtil } from '../../common/utils/toast_util';
import { CodedChoiceController } from './coded_choice_controller';

export class CustomSinglePickerValue {
  /** The chosen item. */
  data?: string;
  /** Its code, looked up by the owner. */
  code?: string;
}

/**
 * A single choice from a list. `setPicked` stores the text only; the owner's `onConfirm` finds the
 * code of the chosen position and calls `echo` with both.
 */
export class CustomSinglePickerController extends CodedChoiceController<CustomSinglePickerValue> {
  private _pickList: string[] | undefined;
  private _onConfirm: ((data: string, position: number) => void) | undefined;

  constructor() {
    super(new CustomSinglePickerValue());
  }

  get pickList(): string[] {
    if (!this._pickList) throw new Error('pickList is not set');
    return this._pickList;
  }

  set pickList(list: string[]) {
    this._pickList = list;
  }

  get onConfirm(): (data: string, position: number) => void {
    if (!this._onConfirm) throw new Error('onConfirm is not set');
    return this._onConfirm;
  }

  set onConfirm(fn: (data: string, position: number) => void) {
    this._onConfirm = fn;
  }

  verify(): boolean {
    if (this.value.data === undefined || this.value.code === undefined) {
      ToastUtil.showToast('请选择' + this.title);
      return false;
    }
    return true;
  }


  setPicked(data: string, position: number): void {
    this.value.data = data;
    this.onConfirm(data, position);
    this.notify();
  }
}
