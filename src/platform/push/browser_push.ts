import type { PushService } from './push_service';

/**
 * A browser has no vendor push channel: this stand-in records the calls and, once the device is
 * registered, answers with a device token made up for this run.
 */
export class BrowserPush implements PushService {
  readonly calls: string[] = [];
  private token: string | null = null;

  setLogEnabled(enabled: boolean): void {
    this.calls.push(`setLogEnabled:${enabled}`);
  }

  enable(): void {
    this.calls.push('enable');
  }

  register(): void {
    this.calls.push('register');
    this.token ??= `web-${crypto.randomUUID().replace(/-/g, '')}`;
  }

  async getDeviceToken(): Promise<string | null> {
    return this.token;
  }
}
