import { toastService, type ToastGravity, type ToastLength } from '../../platform/toast/toast_service';

export interface ToastOptions {
  gravity?: ToastGravity;
  toastLength?: ToastLength;
}

export class ToastUtil {
  private static held: (() => void)[] | undefined;

  /** Bottom and short unless told otherwise. */
  static showToast(message: string, { gravity = 'bottom', toastLength = 'short' }: ToastOptions = {}): void {
    const show = () => toastService.get().show(message, gravity, toastLength);
    if (ToastUtil.held) ToastUtil.held.push(show);
    else show();
  }

  /**
   * Keeps the toasts asked for from now on until the result is called, then shows them in order
   * (while a page is built ahead of time, hidden, nothing of it shows).
   */
  static hold(): () => void {
    ToastUtil.held ??= [];
    return () => {
      const held = ToastUtil.held ?? [];
      ToastUtil.held = undefined;
      for (const show of held) show();
    };
  }
}
