import { BackHandler } from 'react-native';

import type { BackListener, BackSubscription } from './listenerStack';

export type { BackListener, BackSubscription } from './listenerStack';

export function addBackListener(listener: BackListener): BackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}

// A showing Modal receives the key as its close request before any listener;
// this one only covers a press that still reaches the listeners.
export const addModalBackListener = addBackListener;

/** The platform delivers the key itself; nothing to simulate on a phone. */
export const pressBack = (): boolean => false;

export const removeAllBackListeners = (): void => undefined;
