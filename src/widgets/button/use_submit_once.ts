import { useCallback, useState, useSyncExternalStore } from 'react';
import { SubmitGuard } from './submit_guard';

/** Whether `guard` has an action in flight; the component re-renders when that changes. */
export function useSubmitBusy(guard: SubmitGuard): boolean {
  useSyncExternalStore(guard.subscribe, guard.getVersion);
  return guard.busy;
}

/**
 * For a button that posts a decision or money: `submit` runs `action` once while its request is
 * in flight (further taps do nothing) and `busy` is true meanwhile, for the button to show.
 */
export function useSubmitOnce(action: () => Promise<unknown> | void): { busy: boolean; submit: () => void } {
  const [guard] = useState(() => new SubmitGuard());
  const busy = useSubmitBusy(guard);
  const submit = useCallback(() => void guard.run(action), [guard, action]);
  return { busy, submit };
}
