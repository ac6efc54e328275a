import { dropUnreadable } from '../event/drop_unreadable';

let timer: ReturnType<typeof setTimeout> | undefined;

/**
 * Runs the action 500 ms after the last call. The timer is one for the whole app: a call from
 * one place also cancels an action still waiting from another place.
 */
export function debounce(action: () => void): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(() => dropUnreadable('debounce', action), 500);
}
