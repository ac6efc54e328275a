import { eventBus, type EventClass } from '../common/event/event_bus';
import type { ChangeNotifier } from './change_notifier';

/**
 * Runs `reload` on each event of `type` that `accepts` lets through (after `delayMs` when given)
 * until `owner` is disposed; the subscription and any waiting reload end with it.
 */
export function reloadOnEvent<E>(
  owner: ChangeNotifier,
  type: EventClass<E>,
  reload: () => void,
  delayMs = 0,
  accepts: (event: E) => boolean = () => true,
): void {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const subscription = eventBus.on(type, (event) => {
    if (!accepts(event)) return;
    if (delayMs <= 0) return reload();
    const timer = setTimeout(() => {
      timers.delete(timer);
      reload();
    }, delayMs);
    timers.add(timer);
  });
  owner.addDisposer(() => {
    for (const timer of timers) clearTimeout(timer);
    subscription.cancel();
  });
}
