// The back key under test: the in-process listener stack; `pressBack` stands in for the key.
import { createListenerStack } from './listenerStack';
import type { BackButtonFacility } from './types';

export type { BackButtonFacility, BackListener, BackSubscription } from './types';

const stack = createListenerStack();

export const addBackListener: BackButtonFacility['addBackListener'] = stack.add;
export const addModalBackListener: BackButtonFacility['addModalBackListener'] = stack.addModal;

// As on a phone: what no listener handles is left to the navigators.
export const setUnhandledBackHandler: BackButtonFacility['setUnhandledBackHandler'] = () => undefined;

/** Delivers one back press; false when no listener handled it (the app would go back or close). */
export const pressBack = stack.press;

/** Forgets every listener. */
export const removeAllBackListeners = stack.clear;
