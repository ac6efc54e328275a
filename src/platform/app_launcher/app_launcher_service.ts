import { Facility } from '../facility';
import { BrowserAppLauncher } from './browser_app_launcher';

/** "platformDefault": let the platform pick the app; "external": always outside the app (browser). */
export type LaunchMode = 'platformDefault' | 'external';

export interface AppLauncherService {
  /** Resolves with true when an application took the link. */
  open(url: URL, mode: LaunchMode): Promise<boolean>;
}

export const appLauncherService = new Facility<AppLauncherService>(() => new BrowserAppLauncher());
