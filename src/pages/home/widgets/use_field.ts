import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../../base/change_notifier';

/**
 * Re-renders only when `select(notifier)` gives a different object than before, not on every
 * notification: each workbench card listens to its own record this way.
 */
export function useField<N extends ChangeNotifier, T>(notifier: N, select: (n: N) => T): T {
  return useSyncExternalStore(notifier.subscribe, () => select(notifier));
}
