/*
 * Reports a connection unless the browser says it is offline; without a navigator the answer is
 * true.
 */
import type { ConnectivityService } from './connectivity_service';

export class BrowserConnectivity implements ConnectivityService {
  async isConnected(): Promise<boolean> {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  }
}
