/*
 * Answers with a public flag that a test can flip between calls.
 */
import type { ConnectivityService } from './connectivity_service';

export class FakeConnectivity implements ConnectivityService {
  constructor(public connected = true) {}

  async isConnected(): Promise<boolean> {
    return this.connected;
  }
}
