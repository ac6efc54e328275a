import type { CSSProperties } from 'react';
import { Facility } from '../facility';
import { BrowserAppUpgrade } from './browser_app_upgrade';

/** What the update dialog offers. */
export interface AppUpgradeInfo {
  title: string;
  contents: string[];
  /** The new package's address; empty: the app's page in the app market. */
  apkDownloadUrl: string;
  force: boolean;
}

export interface InstalledAppInfo {
  versionName: string;
}

/** The app-upgrade facility: the installed app's information and the update dialog with its download. */
export interface AppUpgradeService {
  getAppInfo(): Promise<InstalledAppInfo>;
  /**
   * Waits for `check`: shows the update dialog when it gives information, does nothing when it
   * gives nothing, and prints the failure when it fails. The result cancels: a dialog not shown
   * yet is never shown, one on screen is closed.
   */
  appUpgrade(check: Promise<AppUpgradeInfo | undefined>, titleStyle: CSSProperties): () => void;
}

export const appUpgradeService = new Facility<AppUpgradeService>(() => new BrowserAppUpgrade());
