import { ToastUtil } from '../../common/utils/toast_util';
import { CodedChoiceController } from './coded_choice_controller';

export class CustomInputSelectValue {
  data?: string;
  code?: string;
}

/** A choice made on another page, which the owner opens and writes back with `echo`. */
export class CustomInputSelectController extends CodedChoiceController<CustomInputSelectValue> {
  constructor() {
    super(new CustomInputSelectValue());
  }

  verify(): boolean {
    if (this.value.data === undefined) {
      ToastUtil.showToast('请选择' + this.title);
      return false;
    }
    return true;
  }
}
