/*
 * Logs each call by name, in order, so tests can check the sequence.
 */
import type { BackgroundConfig, BackgroundRunner } from './background_runner_service';

/** Records the calls; `permitted` answers the permission check. */
export class FakeBackgroundRunner implements BackgroundRunner {
  permitted = false;
  readonly calls: string[] = [];
  config: BackgroundConfig | undefined;

  async hasPermissions(): Promise<boolean> {
    this.calls.push('hasPermissions');
    return this.permitted;
  }

  async initialize(config: BackgroundConfig): Promise<boolean> {
    this.calls.push('initialize');
    // Storing the configuration does not change `permitted`; a test that wants the permission
    // granted after `initialize` sets it itself.
    this.config = config;
    return true;
  }

  async enableBackgroundExecution(): Promise<boolean> {
    this.calls.push('enableBackgroundExecution');
    return true;
  }
}
