/**
 * The app's page stack: pages and overlays (dialogs, sheets, pickers, the loading panel) in one
 * list, top last. Pages below the top stay mounted (hidden), so their state survives.
 *
 *   const r = await appStack.push(<Page />, { name, transition })  // r: what the page closed with
 *   appStack.replace(<Page />, opts)  // takes the top entry's place; the replaced one gets undefined
 *   appStack.resetTo(<Page />, opts)  // removes every entry (each gets undefined), then pushes
 *   appStack.finish(result)           // closes the top entry, page or overlay; false on the root
 *   const h = appStack.openOverlay(handle => <Dialog />, { dismissOnBack })
 *   h.close(result) / await h.result / h.showing   // an overlay's own close handle
 *   appStack.back()                   // back key: the top entry's back handler, else finish
 *   const p = appStack.prepare(<Page />, opts)  // drawn hidden, off the stack, until p.show()
 *
 * Inside an entry: `useStackEntry()` gives its handle, whether it is on top and whether it is
 * leaving; `useBackHandler(fn)` intercepts the back key while the entry is on top; `useEntryShown()`
 * is false while the entry is prepared. `PageStackView` renders a stack; `installBrowserBack`
 * turns the browser's back button into `back()`.
 */
import type { ReactNode } from 'react';
import { ChangeNotifier } from '../base/change_notifier';

/** How a page comes onto the screen: slide in from the right, fade in, the plain page transition. */
export type Transition = 'slideRight' | 'fade' | 'platform' | 'none';

export type EntryKind = 'page' | 'overlay';

export const ENTER_MS: Record<Transition, number> = { slideRight: 300, fade: 300, platform: 300, none: 0 };
export const PAGE_EXIT_MS = 250;
export const OVERLAY_EXIT_MS = 250;

function pageExitMs(transition: Transition): number {
  return transition === 'none' ? 0 : PAGE_EXIT_MS;
}

export interface EntryHandle<T = unknown> {
  readonly id: number;
  readonly kind: EntryKind;
  readonly name: string | undefined;
  /** Resolves with the value the entry is closed with; undefined when removed or replaced. */
  readonly result: Promise<T | undefined>;
  /** True while the entry is on the stack. */
  readonly showing: boolean;
  /** Closes this entry only, wherever it is on the stack. */
  close(result?: T): void;
}

export interface PageOptions {
  /** The route name the page was opened by (absent for pages pushed as they are). */
  name?: string;
  transition?: Transition;
}

export interface OverlayOptions {
  /** false: the back key does nothing while the overlay is on top (the loading panel). */
  dismissOnBack?: boolean;
  /** How long the overlay stays rendered after closing, for its closing animation. */
  exitMs?: number;
  name?: string;
}

interface Entry {
  readonly id: number;
  readonly kind: EntryKind;
  readonly name: string | undefined;
  readonly transition: Transition;
  element: ReactNode;
  readonly dismissOnBack: boolean;
  readonly exitMs: number;
  readonly handle: EntryHandle;
  readonly backHandlers: Array<() => boolean>;
  resolve: (value: unknown) => void;
  onStack: boolean;
  entered: boolean;
  /** Drawing order: the id, or a later number once a prepared page is shown. */
  order: number;
}

/** A page mounted ahead of time (`PageStack.prepare`). */
export interface PreparedPage<T = unknown> {
  /** Resets the stack to the page, as `resetTo` does, keeping what it has drawn: nothing mounts again. */
  show(): Promise<T | undefined>;
  /** Drops the page without showing it. */
  discard(): void;
}

/** What the renderer draws for one entry. */
export interface EntryView {
  readonly id: number;
  readonly kind: EntryKind;
  readonly element: ReactNode;
  readonly transition: Transition;
  /** A page covered by a page above it that has finished coming in. */
  readonly hidden: boolean;
  /** Removed from the stack, still drawn: `exiting` when it plays its closing animation. */
  readonly leaving: boolean;
  readonly exiting: boolean;
  readonly isTop: boolean;
  /** Mounted ahead of time, not shown yet (drawn hidden). */
  readonly prepared: boolean;
}

interface Leaving {
  entry: Entry;
  exiting: boolean;
}

export class PageStack extends ChangeNotifier {
  private nextId = 1;
  private live: Entry[] = [];
  private leaving: Leaving[] = [];
  private prepared: Entry[] = [];
  private _views: readonly EntryView[] = [];

  /** The entries on the stack, bottom first. */
  get entries(): readonly EntryHandle[] {
    return this.live.map((e) => e.handle);
  }

  get top(): EntryHandle | undefined {
    return this.live[this.live.length - 1]?.handle;
  }

  /** The current render list (stable between changes, for `useSyncExternalStore`). */
  readonly getViews = (): readonly EntryView[] => this._views;

  push<T = unknown>(element: ReactNode, options: PageOptions = {}): Promise<T | undefined> {
    const transition = options.transition ?? 'slideRight';
    return this.add<T>('page', element, options.name, transition, true, pageExitMs(transition)).result;
  }

  replace<T = unknown>(element: ReactNode, options: PageOptions = {}): Promise<T | undefined> {
    const old = this.live[this.live.length - 1];
    const transition = options.transition ?? 'slideRight';
    if (old) this.remove(old, undefined, false, ENTER_MS[transition]);
    return this.add<T>('page', element, options.name, transition, true, pageExitMs(transition)).result;
  }

  resetTo<T = unknown>(element: ReactNode, options: PageOptions = {}): Promise<T | undefined> {
    const transition = options.transition ?? 'platform';
    for (const old of [...this.live].reverse()) this.remove(old, undefined, false, ENTER_MS[transition]);
    return this.add<T>('page', element, options.name, transition, true, pageExitMs(transition)).result;
  }

  /**
   * Mounts a page before it is wanted: drawn hidden and off the stack (not the top, no back key
   * reaches it) so it can build and load its first data, until `show()` resets the stack to it.
   */
  prepare<T = unknown>(element: ReactNode, options: PageOptions = {}): PreparedPage<T> {
    const transition = options.transition ?? 'platform';
    const entry = this.createEntry<T>('page', element, options.name, transition, true, pageExitMs(transition));
    const handle = entry.handle as EntryHandle<T>;
    this.prepared.push(entry);
    this.refresh();
    const pending = () => this.prepared.includes(entry);
    const unprepare = () => {
      this.prepared = this.prepared.filter((e) => e !== entry);
    };
    return {
      show: () => {
        if (!pending()) return handle.result;
        unprepare();
        for (const old of [...this.live].reverse()) this.remove(old, undefined, false, ENTER_MS[transition]);
        entry.order = this.nextId++;
        this.enter(entry);
        return handle.result;
      },
      discard: () => {
        if (!pending()) return;
        unprepare();
        entry.onStack = false;
        this.refresh();
        entry.resolve(undefined);
      },
    };
  }

  openOverlay<T = unknown>(
    content: ReactNode | ((handle: EntryHandle<T>) => ReactNode),
    options: OverlayOptions = {},
  ): EntryHandle<T> {
    return this.add<T>('overlay', content, options.name, 'none', options.dismissOnBack ?? true, options.exitMs ?? OVERLAY_EXIT_MS);
  }

  /** Closes the top entry with `result`. The root page is never closed: then nothing happens. */
  finish(result?: unknown): boolean {
    const top = this.live[this.live.length - 1];
    if (!top) return false;
    if (top.kind === 'page' && !this.live.some((e) => e !== top && e.kind === 'page')) return false;
    this.remove(top, result, true, top.exitMs);
    return true;
  }

  /** The back key. True when something handled it. */
  back(): boolean {
    const top = this.live[this.live.length - 1];
    if (!top) return false;
    for (let i = top.backHandlers.length - 1; i >= 0; i--) {
      if (top.backHandlers[i]()) return true;
    }
    if (top.kind === 'overlay' && !top.dismissOnBack) return true;
    return this.finish();
  }

  /** Registers a back-key handler on an entry; the result removes it. */
  addBackHandler(id: number, handler: () => boolean): () => void {
    const entry = this.live.find((e) => e.id === id) ?? this.prepared.find((e) => e.id === id);
    if (!entry) return () => {};
    entry.backHandlers.push(handler);
    return () => {
      const i = entry.backHandlers.indexOf(handler);
      if (i >= 0) entry.backHandlers.splice(i, 1);
    };
  }

  /** Drops every entry at once without animation (tests, start-up). */
  clear(): void {
    for (const e of [...this.live, ...this.prepared]) {
      e.onStack = false;
      e.resolve(undefined);
    }
    this.live = [];
    this.leaving = [];
    this.prepared = [];
    this.refresh();
  }

  private add<T>(
    kind: EntryKind,
    content: ReactNode | ((handle: EntryHandle<T>) => ReactNode),
    name: string | undefined,
    transition: Transition,
    dismissOnBack: boolean,
    exitMs: number,
  ): EntryHandle<T> {
    const entry = this.createEntry(kind, content, name, transition, dismissOnBack, exitMs);
    this.enter(entry);
    return entry.handle as EntryHandle<T>;
  }

  /** A new entry, not on the stack yet. */
  private createEntry<T>(
    kind: EntryKind,
    content: ReactNode | ((handle: EntryHandle<T>) => ReactNode),
    name: string | undefined,
    transition: Transition,
    dismissOnBack: boolean,
    exitMs: number,
  ): Entry {
    let resolve!: (value: unknown) => void;
    const result = new Promise<T | undefined>((r) => {
      resolve = r as (value: unknown) => void;
    });
    const id = this.nextId++;
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const stack = this;
    const handle: EntryHandle<T> = {
      id,
      kind,
      name,
      result,
      get showing() {
        return entry.onStack;
      },
      close(value?: T) {
        if (entry.onStack) stack.remove(entry, value, true, entry.exitMs);
      },
    };
    const entry: Entry = {
      id,
      kind,
      name,
      transition,
      element: null,
      dismissOnBack,
      exitMs,
      handle: handle as EntryHandle,
      backHandlers: [],
      resolve,
      onStack: false,
      entered: false,
      order: id,
    };
    entry.element = typeof content === 'function' ? content(handle) : content;
    return entry;
  }

  /** Puts `entry` on top of the stack and plays its way in. */
  private enter(entry: Entry): void {
    entry.onStack = true;
    entry.entered = ENTER_MS[entry.transition] === 0;
    this.live.push(entry);
    if (!entry.entered) {
      setTimeout(() => {
        entry.entered = true;
        this.refresh();
      }, ENTER_MS[entry.transition]);
    }
    this.refresh();
  }

  private remove(entry: Entry, result: unknown, exiting: boolean, keepMs: number): void {
    if (!entry.onStack) return;
    entry.onStack = false;
    this.live = this.live.filter((e) => e !== entry);
    if (keepMs > 0) {
      const record: Leaving = { entry, exiting };
      this.leaving.push(record);
      setTimeout(() => {
        this.leaving = this.leaving.filter((l) => l !== record);
        this.refresh();
      }, keepMs);
    }
    this.refresh();
    entry.resolve(result);
  }

  private refresh(): void {
    const all: Array<{ entry: Entry; leaving: Leaving | undefined }> = [
      ...this.live.map((entry) => ({ entry, leaving: undefined })),
      ...this.leaving.map((l) => ({ entry: l.entry, leaving: l })),
      ...this.prepared.map((entry) => ({ entry, leaving: undefined })),
    ].sort((a, b) => a.entry.order - b.entry.order);
    const topId = this.live[this.live.length - 1]?.id;
    let covered = false;
    const views: EntryView[] = [];
    for (let i = all.length - 1; i >= 0; i--) {
      const { entry, leaving } = all[i];
      const prepared = !entry.onStack && !leaving;
      views.push({
        id: entry.id,
        kind: entry.kind,
        element: entry.element,
        transition: entry.transition,
        hidden: prepared || (entry.kind === 'page' && covered),
        leaving: leaving !== undefined,
        exiting: leaving?.exiting ?? false,
        isTop: entry.id === topId,
        prepared,
      });
      if (!leaving && !prepared && entry.kind === 'page' && entry.entered) covered = true;
    }
    this._views = views.reverse();
    this.notify();
  }
}

/** The one stack of the app. */
export const appStack = new PageStack();
