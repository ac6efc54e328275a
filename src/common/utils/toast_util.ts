import { toastService, type ToastGravity, type ToastLength } from '../../platform/toast/toast_service';

export interface ToastOptions {
  gravity?: ToastGravity;
  toastLength?: ToastLength;
}

export class ToastUtil {
  /** Bottom and short unless told otherwise. */
  static showToast(message: string, { gravity = 'bottom', toastLength = 'short' }: ToastOptions = {}): void {
    toastService.get().show(message, gravity, toastLength);
  }
}
