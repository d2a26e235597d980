// In-process publish/subscribe by event name. Delivery is synchronous (a
// listener runs inside emit) and unqueued: an event nobody listens to is lost.
// A listener that throws is logged and skipped: it must not stop the other
// listeners, nor the emitter (a worker raising an alert, a push handler).
import { log } from './log';

export type EventListener = (data?: any) => void;

interface Subscription {
  name: string;
  listener: EventListener;
}

const subscriptions = new Map<string, Subscription>();
let nextId = 1;

export const EventBus = {
  addEventListener(name: string, listener: EventListener): string {
    const id = `evt-${nextId++}`;
    subscriptions.set(id, { name, listener });
    return id;
  },

  removeEventListener(id: string | undefined | null): boolean {
    if (!id) return false;
    return subscriptions.delete(id);
  },

  emit(name: string, data?: unknown): void {
    // Snapshot: a listener may subscribe or unsubscribe while we deliver.
    for (const sub of [...subscriptions.values()]) {
      if (sub.name !== name) continue;
      try {
        sub.listener(data);
      } catch (error) {
        log.error(`a listener of ${name} failed:`, error);
      }
    }
  },

  /** Tests only: forget every listener. */
  removeAll(): void {
    subscriptions.clear();
  },
};
