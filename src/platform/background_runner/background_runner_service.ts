import { Facility } from '../facility';
import { BrowserBackgroundRunner } from './browser_background_runner';

/** The Android notification shown while the app runs in the background. */
export interface BackgroundConfig {
  notificationTitle: string;
  notificationText: string;
  notificationImportance: 'normal';
  notificationIcon: { name: string; defType: string };
  enableWifiLock: boolean;
  showBadge: boolean;
  shouldRequestBatteryOptimizationsOff: boolean;
}

/** Keeps the app running in the background (so payments are still announced). */
export interface BackgroundRunner {
  hasPermissions(): Promise<boolean>;
  initialize(config: BackgroundConfig): Promise<boolean>;
  enableBackgroundExecution(): Promise<boolean>;
}

export const backgroundRunnerService = new Facility<BackgroundRunner>(() => new BrowserBackgroundRunner());
