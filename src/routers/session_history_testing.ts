import type { BackWindow } from './browser_back';

interface HistoryEntry {
  state: unknown;
  /** The page the user came from before the app. */
  outside: boolean;
  /** Pushed by the page without the user's activation. */
  byScriptAlone: boolean;
}

/**
 * For tests: a browser tab's session history, with the page before the app below the app's
 * entry, a script's traversals run as tasks (`flush()`), the user's activation (`tap`, `idle`)
 * and the browser's own back button (`pressBack`). With `skipsScriptEntries` (WebKit) the back
 * button skips the entries a page pushed without the user's activation, and the one below them.
 */
export class FakeSessionHistory {
  private readonly entries: HistoryEntry[] = [
    { state: null, outside: true, byScriptAlone: false },
    { state: null, outside: false, byScriptAlone: false },
  ];
  private index = 1;
  private active = false;
  private tasks: Array<() => void> = [];
  private readonly events = new EventTarget();
  /** The back button took the tab to the page before the app. */
  left = false;
  /** pushState throws, as Safari's does past 100 calls in 30 seconds. */
  refusesPushes = false;

  constructor(private readonly skipsScriptEntries: boolean) {}

  /** The window the app's browser back is installed on. */
  readonly window: BackWindow = (() => {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const tab = this;
    const history = {
      get state() {
        return tab.entries[tab.index].state;
      },
      get length() {
        return tab.entries.length;
      },
      pushState(data: unknown) {
        if (tab.refusesPushes) throw new DOMException('too many pushState calls', 'SecurityError');
        tab.entries.splice(tab.index + 1);
        tab.entries.push({ state: structuredClone(data), outside: false, byScriptAlone: !tab.active });
        tab.index++;
      },
      replaceState(data: unknown) {
        tab.entries[tab.index].state = structuredClone(data);
      },
      go(delta: number) {
        tab.tasks.push(() => tab.traverseTo(Math.max(0, Math.min(tab.entries.length - 1, tab.index + delta))));
      },
    };
    return {
      history: history as unknown as History,
      navigator: { userActivation: { get isActive() { return tab.active; } } } as unknown as Navigator,
      addEventListener: this.events.addEventListener.bind(this.events),
      removeEventListener: this.events.removeEventListener.bind(this.events),
      setTimeout: ((fn: () => void) => tab.tasks.push(fn)) as unknown as Window['setTimeout'],
    } as BackWindow;
  })();

  /** How many entries the tab holds above the page before the app, and which one is current. */
  get appEntries(): { count: number; current: number } {
    return { count: this.entries.length - 1, current: this.index };
  }

  /** The user taps: the page gets the pointer event and the activation, then `fn` runs as the tap's handler. */
  tap(fn: () => void = () => {}): void {
    this.active = true;
    this.events.dispatchEvent(new Event('pointerdown'));
    fn();
  }

  /** Time passes without input: the activation has run out. */
  idle(): void {
    this.active = false;
  }

  /** The browser's back button, then every task it leads to. */
  pressBack(): void {
    let target = this.index - 1;
    if (target < 0) return;
    if (this.skipsScriptEntries && this.entries[this.index].byScriptAlone) {
      while (target > 0 && this.entries[target].byScriptAlone) target--;
      if (target > 0) target--;
    }
    this.traverseTo(target);
    this.flush();
  }

  /** The browser's forward button, then every task it leads to. */
  pressForward(): void {
    if (this.index + 1 < this.entries.length) this.traverseTo(this.index + 1);
    this.flush();
  }

  /** Runs the queued tasks (the page's timers and traversals) until none is left. */
  flush(): void {
    for (let task = this.tasks.shift(); task; task = this.tasks.shift()) task();
  }

  private traverseTo(target: number): void {
    if (target === this.index) return;
    this.index = target;
    const entry = this.entries[target];
    if (entry.outside) {
      this.left = true;
      return;
    }
    this.events.dispatchEvent(Object.assign(new Event('popstate'), { state: structuredClone(entry.state) }));
  }
}
