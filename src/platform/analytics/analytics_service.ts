import { Facility } from '../facility';
import { BrowserAnalytics } from './browser_analytics';

export interface AnalyticsStartOptions {
  androidAppKey: string;
  iosAppKey: string;
  channel: string;
}

/** The analytics SDK: started once by the splash page. */
export interface AnalyticsService {
  start(options: AnalyticsStartOptions): Promise<void>;
}

export const analyticsService = new Facility<AnalyticsService>(() => new BrowserAnalytics());
