import { Facility } from '../facility';
import { BrowserPush } from './browser_push';

/**
 * The push notification SDK: the app switches it on, asks it to register the device, and later
 * asks for the device token it was given (absent when it has none).
 */
export interface PushService {
  setLogEnabled(enabled: boolean): void;
  enable(): void;
  register(): void;
  getDeviceToken(): Promise<string | null>;
}

export const pushService = new Facility<PushService>(() => new BrowserPush());
