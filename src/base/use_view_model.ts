import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

/** Re-renders the calling component whenever `notifier` notifies. */
export function useNotifier(notifier: ChangeNotifier): void {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion);
}

const pendingDispose = new Set<ChangeNotifier>();
const setUpDone = new WeakSet<ChangeNotifier>();

/**
 * Creates the page's view model once per page instance, re-renders on its `notify()`, and
 * disposes it when the page leaves for good. `setUp` runs once for the view model after the first
 * mount (event subscriptions, the first load); a function it returns runs at dispose.
 *
 * Disposal waits a microtask, so React's development double mount (mount, unmount, mount again in
 * one go) keeps the same, live view model. Constructors must stay free of side effects (React may
 * construct and drop an extra instance in development); subscribe and load in `setUp`.
 */
export function useViewModel<VM extends ChangeNotifier>(
  create: () => VM,
  setUp?: (vm: VM) => void | (() => void),
): VM {
  const ref = useRef<VM | null>(null);
  if (ref.current === null) ref.current = create();
  const vm = ref.current;
  useNotifier(vm);

  const setUpRef = useRef(setUp);
  useEffect(() => {
    pendingDispose.delete(vm);
    if (!setUpDone.has(vm)) {
      setUpDone.add(vm);
      const cleanup = setUpRef.current?.(vm);
      if (typeof cleanup === 'function') vm.addDisposer(cleanup);
    }
    return () => {
      pendingDispose.add(vm);
      queueMicrotask(() => {
        if (pendingDispose.delete(vm)) vm.dispose();
      });
    };
  }, [vm]);

  return vm;
}
