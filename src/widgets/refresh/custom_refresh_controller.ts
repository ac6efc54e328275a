import { useSyncExternalStore } from 'react';
import { ChangeNotifier } from '../../base/change_notifier';

export type RefreshHeaderStatus = 'idle' | 'refreshing' | 'completed' | 'failed';
export type LoadFooterStatus = 'idle' | 'loading' | 'noMore' | 'failed';

interface Pending {
  resolve: () => void;
  reject: (e: unknown) => void;
}

/**
 * The page's handle on its pull-to-refresh list. The list starts a refresh or a load and waits; the
 * page ends it with the operations below once its view model has the answer (or at once).
 */
export class CustomRefreshController extends ChangeNotifier {
  private header: RefreshHeaderStatus = 'idle';
  private footer: LoadFooterStatus = 'idle';
  private refreshWait: Pending | null = null;
  private loadWait: Pending | null = null;

  get headerStatus(): RefreshHeaderStatus {
    return this.header;
  }

  get footerStatus(): LoadFooterStatus {
    return this.footer;
  }

  get isRefresh(): boolean {
    return this.header === 'refreshing';
  }

  get isLoading(): boolean {
    return this.footer === 'loading';
  }

  /** Marks the refresh done: the header shows "加载完成". */
  refreshCompleted({ resetFooterState = false }: { resetFooterState?: boolean } = {}): void {
    this.endRefresh('completed');
    if (resetFooterState) this.resetNoData();
  }

  /** Marks the refresh failed: the header shows "加载失败". */
  refreshFailed(): void {
    this.endRefresh('failed');
  }

  /** Ends a refresh without showing a result. */
  refreshToIdle(): void {
    this.endRefresh('idle');
  }

  /** Marks the load done; the footer can load again. */
  loadComplete(): void {
    this.endLoad('idle');
  }

  /** No further rows: the footer shows "没有更多数据" and loads nothing until `resetNoData`. */
  loadNoData(): void {
    this.endLoad('noMore');
  }

  loadFailed(): void {
    this.endLoad('failed');
  }

  resetNoData(): void {
    if (this.footer === 'noMore') this.set(() => (this.footer = 'idle'));
  }

  override dispose(): void {
    this.refreshWait?.resolve();
    this.loadWait?.resolve();
    this.refreshWait = this.loadWait = null;
    super.dispose();
  }

  /** Called by the list when a pull-down triggers; settles when the page ends the refresh. */
  beginRefresh(): Promise<void> {
    this.refreshWait?.resolve();
    return new Promise<void>((resolve, reject) => {
      this.refreshWait = { resolve, reject };
      this.set(() => (this.header = 'refreshing'));
    });
  }

  /** Called by the list when a load-more triggers; rejects when the page marks the load failed. */
  beginLoad(): Promise<void> {
    this.loadWait?.resolve();
    return new Promise<void>((resolve, reject) => {
      this.loadWait = { resolve, reject };
      this.set(() => (this.footer = 'loading'));
    });
  }

  private endRefresh(to: RefreshHeaderStatus) {
    const wait = this.refreshWait;
    this.refreshWait = null;
    if (this.header === 'refreshing' || wait) this.set(() => (this.header = to));
    wait?.resolve();
  }

  private endLoad(to: LoadFooterStatus) {
    const wait = this.loadWait;
    this.loadWait = null;
    this.set(() => (this.footer = to));
    if (to === 'failed') wait?.reject(new Error('load failed'));
    else wait?.resolve();
  }

  private set(change: () => void) {
    if (this.disposed) return;
    change();
    this.notify();
  }
}

/** Re-renders on every change of the controller's state. */
export function useRefreshController(controller: CustomRefreshController): number {
  return useSyncExternalStore(controller.subscribe, controller.getVersion);
}
