// The quick-action overlay outlives the home that opened it: choosing an item
// navigates while the overlay stays up over the screen it opened, until its
// close cross. A home built anew starts without it.
import { useEffect, useSyncExternalStore } from 'react';

import type { QuickAction } from './dashboardModel';
import { QuickActionsOverlay } from './QuickActionsPanel';

export interface QuickActionsOverlayContent {
  actions: QuickAction[];
  isEnterprise: boolean;
  /** Must not rely on the home being mounted. */
  onAction: (a: QuickAction) => void;
}

let content: QuickActionsOverlayContent | null = null;
const watchers = new Set<() => void>();

function set(next: QuickActionsOverlayContent | null) {
  content = next;
  for (const watch of [...watchers]) watch();
}

export const quickActionsOverlay = {
  open: (next: QuickActionsOverlayContent) => set(next),
  close: () => {
    if (content) set(null);
  },
  isOpen: () => content !== null,
};

function subscribe(watch: () => void) {
  watchers.add(watch);
  return () => {
    watchers.delete(watch);
  };
}

/** Drawn once in the main tree, above the navigators. */
export function QuickActionsOverlayHost() {
  const shown = useSyncExternalStore(subscribe, () => content);
  useEffect(() => quickActionsOverlay.close, []);
  if (!shown) return null;
  return (
    <QuickActionsOverlay
      visible
      actions={shown.actions}
      isEnterprise={shown.isEnterprise}
      onAction={shown.onAction}
      onClose={quickActionsOverlay.close}
    />
  );
}
