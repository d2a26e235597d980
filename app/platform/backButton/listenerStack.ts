import type { BackListener, BackSubscription } from './types';

/**
 * Listeners asked newest first, stopping at the first that handles the press.
 * Those of showing modals come before all others, whenever they were added,
 * as a phone hands the key to a showing modal first.
 */
export function createListenerStack() {
  let listeners: BackListener[] = [];
  let modalListeners: BackListener[] = [];
  const register = (listener: BackListener, modal: boolean): BackSubscription => {
    // Wrapped, so adding one function twice still gives two registrations.
    const entry: BackListener = () => listener();
    if (modal) modalListeners.push(entry);
    else listeners.push(entry);
    return {
      remove: () => {
        listeners = listeners.filter((l) => l !== entry);
        modalListeners = modalListeners.filter((l) => l !== entry);
      },
    };
  };
  return {
    add: (listener: BackListener): BackSubscription => register(listener, false),
    addModal: (listener: BackListener): BackSubscription => register(listener, true),
    /** Delivers one press; false when nobody handled it. */
    press(): boolean {
      for (const listener of [...listeners, ...modalListeners].reverse()) {
        if (listener()) return true;
      }
      return false;
    },
    clear(): void {
      listeners = [];
      modalListeners = [];
    },
  };
}
