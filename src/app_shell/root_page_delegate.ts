import { ValueNotifier } from '../base/change_notifier';

/** The one holder of the root page's selected tab (0 "工作台", 1 "消息", 2 "我的"). */
export class RootPageDelegate {
  private static _instance: RootPageDelegate | undefined;

  static get instance(): RootPageDelegate {
    return (RootPageDelegate._instance ??= new RootPageDelegate());
  }

  /** The number of root tabs. */
  static readonly tabCount = 3;

  /** The selected tab; absent until the root page first sets it. */
  readonly currentIndex = new ValueNotifier<number | undefined>(undefined);

  /** Selects the tab numbered by the params' "index" when it is a whole number within the tabs. */
  jump(params: ReadonlyMap<string, string | null | undefined> | Record<string, string | null | undefined>): void {
    const raw = params instanceof Map ? params.get('index') : (params as Record<string, string | null | undefined>).index;
    if (raw === null || raw === undefined || !/^[+-]?\d+$/.test(raw.trim())) return;
    const index = Number(raw.trim());
    if (index >= 0 && index < RootPageDelegate.tabCount) this.currentIndex.value = index;
  }
}
