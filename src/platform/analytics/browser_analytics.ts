import type { AnalyticsService, AnalyticsStartOptions } from './analytics_service';

/** A browser has no analytics SDK: the start is recorded and completes at once. */
export class BrowserAnalytics implements AnalyticsService {
  readonly starts: AnalyticsStartOptions[] = [];

  async start(options: AnalyticsStartOptions): Promise<void> {
    this.starts.push(options);
  }
}
