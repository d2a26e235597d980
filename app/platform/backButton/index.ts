// The hardware back key. This form (the browser, which has none, and tests)
// keeps its own listeners; `pressBack` stands in for the key.
import { createListenerStack } from './listenerStack';

export type { BackListener, BackSubscription } from './listenerStack';

const stack = createListenerStack();

export const addBackListener = stack.add;

/** For a showing modal: asked before every other listener. */
export const addModalBackListener = stack.addModal;

/** Delivers one back press; false when no listener handled it (the app would go back or close). */
export const pressBack = stack.press;

/** Tests only: forget every listener. */
export const removeAllBackListeners = stack.clear;
