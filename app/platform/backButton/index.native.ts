import { BackHandler } from 'react-native';

import type { BackListener, BackSubscription } from './listenerStack';

export type { BackListener, BackSubscription } from './listenerStack';

export function addBackListener(listener: BackListener): BackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}

/** The platform delivers the key itself; nothing to simulate on a phone. */
export const pressBack = (): boolean => false;

export const removeAllBackListeners = (): void => undefined;
