/*
 * Holds an image field's stored path, picked bytes and upload flag in one record. An upload calls
 * `upload(true)` with the bytes, then `upload(false)`, then `echo` with the path; each call
 * notifies the listeners.
 */
import { ToastUtil } from '../../common/utils/toast_util';
import { CustomBaseFormController } from './custom_base_form_controller';

export class CustomImageValue {
  /** The stored picture's path, relative to the static host. */
  imageUrl?: string;
  uploading = false;
  /** The picked picture, shown while and after it uploads. */
  uint8list?: Uint8Array;
}

/** An uploaded-image field. */
export class CustomImageController extends CustomBaseFormController<CustomImageValue> {
  constructor() {
    super(new CustomImageValue());
  }

  get imageUrl(): string | undefined {
    return this.value.imageUrl;
  }

  get uploading(): boolean {
    return this.value.uploading;
  }

  get uint8list(): Uint8Array | undefined {
    return this.value.uint8list;
  }

  verify(): boolean {
    // Checked first, because during a replacement the old path is still stored and would pass the
    // test below.
    if (this.value.uploading) {
      ToastUtil.showToast('请等待图片上传完成');
      return false;
    }
    // An empty path counts as missing.
    if (!this.value.imageUrl) {
      ToastUtil.showToast('请上传' + this.title);
      return false;
    }
    return true;
  }

  echo(imageUrl: string): void {
    this.value.imageUrl = imageUrl;
    this.notify();
  }

  upload(uploading: boolean, { uint8list }: { uint8list?: Uint8Array } = {}): void {
    this.value.uploading = uploading;
    // Replaced only when bytes are given, so ending an upload keeps the picture.
    if (uint8list) this.value.uint8list = uint8list;
    this.notify();
  }
}
