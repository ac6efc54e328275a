import { HistoryMirror } from './history_mirror';
import type { PageStack } from './page_stack';

/** What the browser back needs of a window (a test hands in a stand-in). */
export type BackWindow = Pick<Window, 'history' | 'navigator' | 'addEventListener' | 'removeEventListener' | 'setTimeout'>;

/** The input events that give a page the user's activation. */
const ACTIVATING_EVENTS = ['keydown', 'mousedown', 'pointerdown', 'pointerup', 'touchend'] as const;

/**
 * Turns the browser's back button (and the swipe back) into `stack.back()`: the history follows
 * the page stack, one entry for each entry above the bottom page (see `HistoryMirror`). The
 * result undoes the set-up.
 */
export function installBrowserBack(stack: PageStack, win: BackWindow = window): () => void {
  const mirror = new HistoryMirror(
    {
      history: win.history,
      // Without the API (older browsers) every push counts as one inside a tap.
      userActive: () => win.navigator.userActivation?.isActive ?? true,
      later: (fn) => void win.setTimeout(fn, 0),
    },
    {
      depth: () => Math.max(0, stack.entries.length - 1),
      back: () => void stack.back(),
    },
  );
  mirror.start();
  const onPop = (event: PopStateEvent) => mirror.onPopState(event.state);
  const onGesture = () => mirror.onGesture();
  const unsubscribe = stack.subscribe(() => mirror.sync());
  win.addEventListener('popstate', onPop);
  for (const type of ACTIVATING_EVENTS) win.addEventListener(type, onGesture, { capture: true, passive: true });
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPop);
    for (const type of ACTIVATING_EVENTS) win.removeEventListener(type, onGesture, { capture: true });
  };
}
