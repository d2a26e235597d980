/** Return true when the press was handled, so earlier listeners and the platform do nothing. */
export type BackListener = () => boolean;

export interface BackSubscription {
  remove(): void;
}

/** Listeners asked newest first, stopping at the first that handles the press. */
export function createListenerStack() {
  let listeners: BackListener[] = [];
  return {
    add(listener: BackListener): BackSubscription {
      // Wrapped, so adding one function twice still gives two registrations.
      const entry: BackListener = () => listener();
      listeners.push(entry);
      return {
        remove: () => {
          listeners = listeners.filter((l) => l !== entry);
        },
      };
    },
    /** Delivers one press; false when nobody handled it. */
    press(): boolean {
      for (const listener of [...listeners].reverse()) {
        if (listener()) return true;
      }
      return false;
    },
    clear(): void {
      listeners = [];
    },
  };
}
