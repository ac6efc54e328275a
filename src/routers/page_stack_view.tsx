import { createContext, Suspense, useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { appStack, type EntryHandle, type EntryView, type PageStack } from './page_stack';
import './page_stack.css';

interface EntryContextValue {
  stack: PageStack;
  id: number;
}

const EntryContext = createContext<EntryContextValue | null>(null);

function Frame({ stack, view }: { stack: PageStack; view: EntryView }) {
  const context = useMemo(() => ({ stack, id: view.id }), [stack, view.id]);
  const classes = ['page-stack-entry', `page-stack-${view.kind}`];
  // A prepared page plays its way in when it is shown, not while it waits hidden.
  if (view.kind === 'page' && !view.prepared) classes.push(view.exiting ? `exit-${view.transition}` : `enter-${view.transition}`);
  if (view.leaving) classes.push('leaving');
  return (
    <div
      className={classes.join(' ')}
      data-entry-id={view.id}
      aria-hidden={view.hidden || undefined}
      style={view.hidden ? { visibility: 'hidden' } : undefined}
    >
      <EntryContext.Provider value={context}>
        <Suspense fallback={<div className="page-stack-fallback" />}>{view.element}</Suspense>
      </EntryContext.Provider>
    </div>
  );
}

/** Draws every entry of `stack`, bottom first, inside the app column. */
export function PageStackView({ stack = appStack }: { stack?: PageStack }) {
  const views = useSyncExternalStore(stack.subscribe, stack.getViews);
  return (
    <div className="page-stack">
      {views.map((view) => (
        <Frame key={view.id} stack={stack} view={view} />
      ))}
    </div>
  );
}

export interface StackEntryState {
  handle: EntryHandle | undefined;
  stack: PageStack;
  isTop: boolean;
  /** Closed, still drawn for its closing animation. */
  leaving: boolean;
}

/** The entry the calling component is drawn in (outside any entry: no handle, never on top). */
export function useStackEntry(): StackEntryState {
  const ctx = useContext(EntryContext);
  const stack = ctx?.stack ?? appStack;
  const views = useSyncExternalStore(stack.subscribe, stack.getViews);
  const view = ctx ? views.find((v) => v.id === ctx.id) : undefined;
  const handle = ctx ? stack.entries.find((e) => e.id === ctx.id) : undefined;
  return { handle, stack, isTop: view?.isTop ?? false, leaving: view?.leaving ?? true };
}

/**
 * False while the calling component's entry is prepared (mounted ahead of time, not shown yet);
 * true once it is shown, and outside any entry. What the user would notice (a dialog, a sound, the
 * status bar) waits for it.
 */
export function useEntryShown(): boolean {
  const ctx = useContext(EntryContext);
  const stack = ctx?.stack ?? appStack;
  // The answer, not the views, is the snapshot: other changes of the stack do not rebuild the caller.
  return useSyncExternalStore(stack.subscribe, () => !ctx || !(stack.getViews().find((v) => v.id === ctx.id)?.prepared ?? false));
}

/**
 * Intercepts the back key while the calling component's entry is on top: `handler` returns true
 * when it handled the key, false to let the entry close as usual.
 */
export function useBackHandler(handler: () => boolean): void {
  const ctx = useContext(EntryContext);
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    if (!ctx) return;
    return ctx.stack.addBackHandler(ctx.id, () => ref.current());
  }, [ctx]);
}
