// A browser has no back key: the Escape key and the browser's own Back stand
// for it. A press that no listener handles goes to the navigators, as a
// phone's key would.
import { createListenerStack } from './listenerStack';
import type { BackButtonFacility } from './types';

export type { BackButtonFacility, BackListener, BackSubscription } from './types';

const stack = createListenerStack();
let unhandled: (() => void) | null = null;

export const addBackListener: BackButtonFacility['addBackListener'] = stack.add;
export const addModalBackListener: BackButtonFacility['addModalBackListener'] = stack.addModal;
export const setUnhandledBackHandler: BackButtonFacility['setUnhandledBackHandler'] = (handler) => {
  unhandled = handler;
};

function press(): void {
  if (!stack.press()) unhandled?.();
}

// The page keeps one entry of its own on top of its history, so that the
// browser's Back lands on the page (a "popstate") instead of leaving it; the
// entry is put back after each press.
const GUARD = 'havenrookBackGuard';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
}

function pushGuard(): void {
  window.history.pushState({ [GUARD]: true }, '');
}

if (typeof window !== 'undefined' && window.history) {
  if (!isGuard(window.history.state)) pushGuard();
  window.addEventListener('popstate', (event) => {
    if (isGuard(event.state)) return;
    pushGuard();
    press();
  });
  window.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
    event.preventDefault();
    press();
  });
}
