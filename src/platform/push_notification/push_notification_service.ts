import { Facility } from '../facility';
import { BrowserPushNotification } from './browser_push_notification';

/** What the push SDK reports: a data message, an arrived notification, a tapped notification's payload. */
export interface PushNotificationCallbacks {
  onMessage(payload: string): void;
  onNotification(payload: string): void;
  onNotificationTap(payload: string): void;
}

export interface PushNotificationService {
  /** Installs the callbacks, replacing earlier ones. */
  setCallbacks(callbacks: PushNotificationCallbacks | undefined): void;
}

export const pushNotificationService = new Facility<PushNotificationService>(() => new BrowserPushNotification());
