import { BackHandler } from 'react-native';

import type { BackButtonFacility } from './types';

export type { BackButtonFacility, BackListener, BackSubscription } from './types';

export const addBackListener: BackButtonFacility['addBackListener'] = (listener) =>
  BackHandler.addEventListener('hardwareBackPress', listener);

// A showing Modal receives the key as its close request before any listener;
// this one only covers a press that still reaches the listeners.
export const addModalBackListener: BackButtonFacility['addModalBackListener'] = addBackListener;

// The navigators and the system take an unhandled press themselves.
export const setUnhandledBackHandler: BackButtonFacility['setUnhandledBackHandler'] = () => undefined;
