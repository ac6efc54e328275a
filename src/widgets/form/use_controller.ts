import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../base/change_notifier';

/** Re-renders the calling row each time the controller notifies. */
export function useController(controller: ChangeNotifier): void {
  useSyncExternalStore(controller.subscribe, controller.getVersion);
}
