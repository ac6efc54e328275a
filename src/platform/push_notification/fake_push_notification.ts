import { BrowserPushNotification } from './browser_push_notification';

/** For tests: `deliver` plays what the SDK would report. */
export class FakePushNotification extends BrowserPushNotification {}
