/** The key of our mark in an entry's history state. */
export const HISTORY_MARK = '__pageStack';

/**
 * What one of our history entries holds: the page load it belongs to, its number and the stack
 * depth it stands for (-1: below the bottom page, 0: the bottom page, 1: the first entry above it).
 * Nothing of a page's route or parameters goes into the history.
 */
interface Mark {
  load: string;
  serial: number;
  depth: number;
}

/** What the mirror knows of one history entry it made. */
interface Slot {
  serial: number;
  depth: number;
  /** Pushed with the user's activation: the browser's back button does not skip it. */
  trusted: boolean;
}

export interface HistoryHost {
  readonly history: { readonly state: unknown; pushState(data: unknown, unused: string): void; replaceState(data: unknown, unused: string): void; go(delta: number): void };
  /** True inside or shortly after the user's tap or key press (transient activation). */
  userActive(): boolean;
  /** Runs `fn` in a later task. */
  later(fn: () => void): void;
}

export interface StackSide {
  /** How many entries are above the bottom page. */
  depth(): number;
  /** The back key on the stack's top entry. */
  back(): void;
}

/**
 * Keeps the browser's history in step with the page stack: one history entry for the bottom page
 * and one for each entry above it, over the entry the app was loaded in.
 *
 * An entry opened by a tap gets its history entry inside that tap: WebKit's back button (and
 * Chromium's, before the user has touched the page) skips entries a page pushed on its own. An
 * entry closed by code or by the app's back arrow takes its history entry back in a later task,
 * so a close followed at once by an open (a page that replaces itself, a dialog that opens a
 * page) reuses the entry. A back press of the browser, wherever it lands below, is one back key
 * on the stack; the history is then put in step again (an entry whose page intercepted the key
 * is pushed back). An entry pushed without the user's activation (the bottom page's at start-up,
 * one pushed after an answer) is pushed again at the user's next tap, so the back button stops
 * on it; the first one, left below, counts as one more step back, after which the history goes
 * forward to the copy again.
 */
export class HistoryMirror {
  private readonly load = Math.random().toString(36).slice(2);
  private nextSerial = 0;
  private slots: Slot[] = [];
  private at = 0;
  /** Where our own `go` is taking the history. */
  private goingTo: number | undefined;
  private goScheduled = false;
  private reportedFailure = false;

  constructor(
    private readonly host: HistoryHost,
    private readonly stack: StackSide,
  ) {}

  /** Takes over the entry the app was loaded in and pushes the bottom page's entry. */
  start(): void {
    this.restartAt(this.host.history.state);
    // No tap can be under way while a page starts.
    for (let depth = 0; depth <= this.stack.depth(); depth++) if (!this.push(depth, false)) return;
  }

  /** Brings the history in step with the stack: missing entries are pushed now, extra ones go later. */
  sync(): void {
    if (this.goingTo !== undefined) return;
    const want = this.stack.depth();
    const current = this.slots[this.at];
    if (!current.trusted && current.depth >= 0 && current.depth <= want) {
      // Back on the first of a pushed-again entry: forward to its copy, where the back button stops again.
      const above = this.slots[this.at + 1];
      if (above?.trusted && above.depth === current.depth) {
        this.goTo(this.at + 1);
        return;
      }
      if (this.host.userActive()) this.push(current.depth);
    }
    for (let depth = this.slots[this.at].depth + 1; depth <= want; depth++) if (!this.push(depth)) return;
    if (this.slots[this.at].depth > want) this.scheduleGoBack();
  }

  /** The user tapped or pressed a key: an entry pushed without activation is pushed again now. */
  onGesture(): void {
    if (this.goingTo !== undefined || !this.host.userActive()) return;
    const current = this.slots[this.at];
    if (!current.trusted && current.depth >= 0) this.push(current.depth);
  }

  /** The browser went to another of the document's entries: `state` is that entry's state. */
  onPopState(state: unknown): void {
    const mark = markOf(state);
    const index = mark?.load === this.load ? this.slots.findIndex((s) => s.serial === mark.serial) : -1;
    const target = this.goingTo;
    this.goingTo = undefined;
    if (index < 0) {
      // An entry below ours (of an earlier load of the app): a back press on the bottom page.
      this.restartAt(state);
      this.stack.back();
    } else {
      const from = this.at;
      this.at = index;
      if (index < (target ?? from)) this.stack.back();
    }
    this.sync();
  }

  /** Our entries stop at the current one, which stands for below the bottom page. */
  private restartAt(state: unknown): void {
    const serial = this.nextSerial++;
    this.slots = [{ serial, depth: -1, trusted: true }];
    this.at = 0;
    const others = isRecord(state) ? state : {};
    this.call(() => this.host.history.replaceState({ ...others, [HISTORY_MARK]: this.markFor(serial, -1) }, ''));
  }

  private push(depth: number, trusted = this.host.userActive()): boolean {
    const serial = this.nextSerial++;
    if (!this.call(() => this.host.history.pushState({ [HISTORY_MARK]: this.markFor(serial, depth) }, ''))) return false;
    this.slots.splice(this.at + 1);
    this.slots.push({ serial, depth, trusted });
    this.at++;
    return true;
  }

  private scheduleGoBack(): void {
    if (this.goScheduled) return;
    this.goScheduled = true;
    this.host.later(() => {
      this.goScheduled = false;
      this.goBack();
    });
  }

  /** Goes back to the newest entry for the stack's depth (the copy of a pushed-again entry sits above its first). */
  private goBack(): void {
    if (this.goingTo !== undefined) return;
    const want = this.stack.depth();
    if (this.slots[this.at].depth <= want) {
      this.sync();
      return;
    }
    let target = this.at;
    while (target > 0 && this.slots[target].depth > want) target--;
    this.goTo(target);
  }

  private goTo(target: number): void {
    const delta = target - this.at;
    if (this.call(() => this.host.history.go(delta))) this.goingTo = target;
  }

  private markFor(serial: number, depth: number): Mark {
    return { load: this.load, serial, depth };
  }

  /** A history call can throw (Safari refuses more than 100 pushes in 30 s): the stack goes on without it. */
  private call(fn: () => void): boolean {
    try {
      fn();
      return true;
    } catch (e) {
      if (!this.reportedFailure) console.warn('[history]', e);
      this.reportedFailure = true;
      return false;
    }
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function markOf(state: unknown): Mark | undefined {
  if (!isRecord(state)) return undefined;
  const mark = state[HISTORY_MARK];
  if (!isRecord(mark)) return undefined;
  const { load, serial, depth } = mark;
  return typeof load === 'string' && typeof serial === 'number' && typeof depth === 'number' ? { load, serial, depth } : undefined;
}
