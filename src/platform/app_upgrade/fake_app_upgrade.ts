import type { CSSProperties } from 'react';
import type { AppUpgradeInfo, AppUpgradeService, InstalledAppInfo } from './app_upgrade_service';

/** Scriptable upgrade facility: set `versionName`; `offers` collects what the app would show. */
export class FakeAppUpgrade implements AppUpgradeService {
  versionName = '1.2.3';
  readonly offers: AppUpgradeInfo[] = [];
  readonly failures: unknown[] = [];
  private pending: Promise<unknown> = Promise.resolve();

  async getAppInfo(): Promise<InstalledAppInfo> {
    return { versionName: this.versionName };
  }

  appUpgrade(check: Promise<AppUpgradeInfo | undefined>, _titleStyle: CSSProperties): () => void {
    let cancelled = false;
    this.pending = check.then(
      (info) => {
        if (info && !cancelled) this.offers.push(info);
      },
      (e: unknown) => this.failures.push(e),
    );
    return () => (cancelled = true);
  }

  /** Resolves once the last check has been handled. */
  settled(): Promise<unknown> {
    return this.pending;
  }
}
