import { BrowserPush } from './browser_push';

/** Scriptable push SDK for tests: set `deviceToken` (null for none); `calls` lists what the app did. */
export class FakePush extends BrowserPush {
  deviceToken: string | null = 'sim-device-token';

  override async getDeviceToken(): Promise<string | null> {
    this.calls.push('getDeviceToken');
    return this.deviceToken;
  }
}
