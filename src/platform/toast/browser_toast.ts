/*
 * Shows toasts through antd-mobile, passing the gravity on as the position and turning the length
 * into milliseconds: long, for example, becomes 3500.
 */
import { Toast } from 'antd-mobile';
import type { ToastGravity, ToastLength, ToastService } from './toast_service';

export const TOAST_DURATION_MS: Record<ToastLength, number> = { short: 2000, long: 3500 };

export class BrowserToast implements ToastService {
  show(message: string, gravity: ToastGravity, length: ToastLength): void {
    Toast.show({ content: message, position: gravity, duration: TOAST_DURATION_MS[length] });
  }
}
