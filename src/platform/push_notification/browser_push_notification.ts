import type { PushNotificationCallbacks, PushNotificationService } from './push_notification_service';

/**
 * A browser receives no vendor push: the callbacks are kept so that a test or a native shell can
 * deliver a message, a notification or a tap through `deliver`.
 */
export class BrowserPushNotification implements PushNotificationService {
  private callbacks: PushNotificationCallbacks | undefined;

  setCallbacks(callbacks: PushNotificationCallbacks | undefined): void {
    this.callbacks = callbacks;
  }

  deliver(kind: keyof PushNotificationCallbacks, payload: string): void {
    this.callbacks?.[kind](payload);
  }
}
