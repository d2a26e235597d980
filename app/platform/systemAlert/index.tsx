// The system's own alert dialog.
import { Alert } from 'react-native';

import type { SystemAlertButton, SystemAlertOptions } from './types';

export type { SystemAlertButton, SystemAlertOptions } from './types';

export function showSystemAlert(
  title: string,
  message: string,
  buttons: SystemAlertButton[],
  options: SystemAlertOptions = {},
): void {
  Alert.alert(title, message, buttons, options);
}

/** The system draws its dialogs itself. */
export function SystemAlertHost(): null {
  return null;
}
