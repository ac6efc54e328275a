type Listener = () => void;

/**
 * A small change notifier: listeners plus a version counter that `useSyncExternalStore` reads.
 * View models and providers above the window extend it; `notify()` bumps the version and tells
 * every listener. After `dispose()` it notifies nobody and runs the registered disposers once.
 */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private disposers: Array<() => void> = [];
  private _version = 0;
  private _disposed = false;

  get version(): number {
    return this._version;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** Adds a listener; the result removes it again. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this._version;

  notify(): void {
    if (this._disposed) return;
    this._version++;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Runs `fn` at dispose time: a timer to clear, an event subscription to cancel. Objects with a
   * `cancel()` (event-bus subscriptions) can be passed as they are.
   */
  addDisposer(fn: (() => void) | { cancel(): void }): void {
    const run = typeof fn === 'function' ? fn : () => fn.cancel();
    if (this._disposed) run();
    else this.disposers.push(run);
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.listeners.clear();
    const disposers = this.disposers;
    this.disposers = [];
    for (const run of disposers) {
      try {
        run();
      } catch (e) {
        console.error('[dispose]', e);
      }
    }
  }
}

/** A notifier holding one value; setting a different value notifies. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private _value: T) {
    super();
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    if (Object.is(next, this._value)) return;
    this._value = next;
    this.notify();
  }
}
