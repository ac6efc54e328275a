import type { BackgroundConfig, BackgroundRunner } from './background_runner_service';

/**
 * A browser tab cannot keep itself alive: this stand-in records the configuration and answers as
 * the native facility would once permitted.
 */
export class BrowserBackgroundRunner implements BackgroundRunner {
  config: BackgroundConfig | undefined;
  enabled = false;

  async hasPermissions(): Promise<boolean> {
    return this.config !== undefined;
  }

  async initialize(config: BackgroundConfig): Promise<boolean> {
    this.config = config;
    return true;
  }

  async enableBackgroundExecution(): Promise<boolean> {
    this.enabled = true;
    return true;
  }
}
