import type { AnalyticsService, AnalyticsStartOptions } from './analytics_service';

/** Scriptable analytics SDK: set `failWith` to make the start fail. */
export class FakeAnalytics implements AnalyticsService {
  readonly starts: AnalyticsStartOptions[] = [];
  failWith: Error | undefined;

  async start(options: AnalyticsStartOptions): Promise<void> {
    this.starts.push(options);
    if (this.failWith) throw this.failWith;
  }
}
