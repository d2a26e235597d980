// A browser has no back key: the page keeps its own listeners.
import { createListenerStack } from './listenerStack';
import type { BackButtonFacility } from './types';

export type { BackButtonFacility, BackListener, BackSubscription } from './types';

const stack = createListenerStack();

export const addBackListener: BackButtonFacility['addBackListener'] = stack.add;
export const addModalBackListener: BackButtonFacility['addModalBackListener'] = stack.addModal;
