// The on-screen keyboard, through React Native's keyboard events on every
// platform (a browser sends none, so its height stays 0).
import { Keyboard } from 'react-native';

import type { KeyboardFacility } from './types';

export type { KeyboardFacility } from './types';

export const keyboard: KeyboardFacility = {
  onHeightChange(listener) {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', (e) => listener(e.endCoordinates.height)),
      Keyboard.addListener('keyboardDidChangeFrame', (e) => listener(e.endCoordinates.height)),
      Keyboard.addListener('keyboardDidHide', () => listener(0)),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  },
  dismiss: () => Keyboard.dismiss(),
};
