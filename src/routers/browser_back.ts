import type { PageStack } from './page_stack';

const MARK = '__pageStack';

/**
 * Turns the browser's back button into `stack.back()`. The history holds one guard entry above
 * the start entry; a back press lands on the start entry, which is answered by pushing the guard
 * again and closing the stack's top entry. The result undoes the set-up.
 */
export function installBrowserBack(stack: PageStack, win: Window = window): () => void {
  const { history } = win;
  if (history.state?.[MARK] !== 'guard') {
    history.replaceState({ ...(history.state ?? {}), [MARK]: 'start' }, '');
    history.pushState({ [MARK]: 'guard' }, '');
  }
  const onPop = (event: PopStateEvent) => {
    if (event.state?.[MARK] === 'guard') return;
    history.pushState({ [MARK]: 'guard' }, '');
    stack.back();
  };
  win.addEventListener('popstate', onPop);
  return () => win.removeEventListener('popstate', onPop);
}
