import { ToastUtil } from '../../common/utils/toast_util';
import { TextEditingController } from '../text_field/text_editing_controller';
import { CustomBaseFormController } from './custom_base_form_controller';

/** A free-text field; its value is the text field's editing controller. */
export class CustomTextEditingController extends CustomBaseFormController<TextEditingController> {
  readonly verifyRegExp: RegExp | undefined;

  constructor({ verifyRegExp }: { verifyRegExp?: RegExp } = {}) {
    super(new TextEditingController());
    this.verifyRegExp = verifyRegExp;
  }

  get text(): string {
    return this.value.text;
  }

  verify(): boolean {
    const text = this.value.text;
    if (text.length === 0) {
      ToastUtil.showToast('请输入' + this.title);
      return false;
    }
    // search() ignores a global pattern's lastIndex, so repeated checks agree.
    if (this.verifyRegExp && text.search(this.verifyRegExp) < 0) {
      ToastUtil.showToast('请输入正确的' + this.title);
      return false;
    }
    return true;
  }

  /** Refills the field; only the editing controller's own listeners hear it. */
  echo(text: string): void {
    this.value.text = text;
  }
}
