import { dropUnreadable } from './drop_unreadable';

/** Any class can be an event type; listeners subscribe by class and receive its instances. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventClass<T> = abstract new (...args: any[]) => T;

export interface EventSubscription {
  cancel(): void;
}

interface Listener {
  type: EventClass<unknown>;
  fn: (event: unknown) => void;
  active: boolean;
}

/**
 * A broadcast bus typed by event class. `fire` delivers asynchronously, in firing order, to the
 * listeners present when the event was fired; an event nobody listens to is dropped.
 */
export class EventBus {
  private listeners: Listener[] = [];

  on<T>(type: EventClass<T>, fn: (event: T) => void): EventSubscription {
    const listener: Listener = { type, fn: fn as (event: unknown) => void, active: true };
    this.listeners = [...this.listeners, listener];
    return {
      cancel: () => {
        listener.active = false;
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  }

  fire(event: object): void {
    const targets = this.listeners.filter((l) => event instanceof l.type);
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const l of targets) {
        if (!l.active) continue;
        dropUnreadable('event bus', () => l.fn(event));
      }
    });
  }

  /** Resolves with the next event of the type (tests and one-shot waits). */
  next<T>(type: EventClass<T>): Promise<T> {
    return new Promise((resolve) => {
      const sub = this.on(type, (e) => {
        sub.cancel();
        resolve(e);
      });
    });
  }
}

export const eventBus = new EventBus();
